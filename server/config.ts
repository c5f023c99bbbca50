import path from 'node:path';

/** Everything the back-end can be told from outside; `buildServer` fills the gaps with `defaultSettings`. */
export type ServerSettings = {
  dataDir: string;
  /** The exported web build served at "/"; none or a missing folder means no web app. */
  webDir?: string;
  clientId: string;
  clientSecret: string;
  tokenTtlMs: number;
  logger: boolean;
  /** Creates the demo accounts when the database has no user yet. */
  seedDemo: boolean;
  demoUsername: string;
  demoPassword: string;
  /** Writes each one-time code to the log; for local development only. */
  developmentOtpLog: boolean;
  otpTtlMs: number;
  otpMaxAttempts: number;
  /** Requests per address and window on each sign-in and code route. */
  authRateLimitMax: number;
  authRateLimitWindowMs: number;
  /** Failed attempts (sign-in, code check), codes sent and password changes per account and window. */
  accountLimitMax: number;
  accountLimitWindowMs: number;
  /** Requests per minute to any address, per signed-in account or else per client address. */
  requestRateLimitMax: number;
  /** Requests of one account on the signed-in routes: handled at once, and per second. */
  accountConcurrentRequests: number;
  accountRequestsPerSecond: number;
  /** Milliseconds of the server's time one account's requests may take per second. */
  accountBusyMsPerSecond: number;
  uploadMaxBytes: number;
  /** The address the service is reached at from outside; links to uploaded files start with it. */
  publicUrl: string;
  /** Origins allowed to call from a browser page; none besides `publicUrl` by default. */
  corsOrigins: string[];
  /** Key of the one-time code hashes (HMAC-SHA-256); a code table copied without it is useless. */
  otpSecret: string;
};

export type ListenSettings = { port: number; host: string };

const day = 24 * 60 * 60 * 1000;

export const defaultSettings: Omit<ServerSettings, 'dataDir'> = {
  clientId: 'korvani_mobile_client',
  clientSecret: 'local_dev',
  tokenTtlMs: 7 * day,
  logger: true,
  seedDemo: false,
  demoUsername: 'demo',
  demoPassword: 'Demo@1234',
  developmentOtpLog: true,
  otpTtlMs: 5 * 60 * 1000,
  otpMaxAttempts: 5,
  authRateLimitMax: 60,
  authRateLimitWindowMs: 60 * 1000,
  accountLimitMax: 10,
  accountLimitWindowMs: 15 * 60 * 1000,
  requestRateLimitMax: 3000,
  accountConcurrentRequests: 2,
  accountRequestsPerSecond: 50,
  accountBusyMsPerSecond: 50,
  uploadMaxBytes: 5 * 1024 * 1024,
  publicUrl: 'http://localhost:4000',
  corsOrigins: [],
  otpSecret: 'local-development-otp-secret',
};

type Env = Record<string, string | undefined>;

function numberFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) {
    throw new Error(`Setting value "${value}" is not a positive number`);
  }
  return parsed;
}

function flagFrom(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.trim().toLowerCase());
}

function textFrom(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value;
}

/** An http(s) origin such as "https://debts.example.com", without a path or a trailing "/". */
function originFrom(value: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error(
      `Setting ${setting} "${value}" is not an address such as http://localhost:4000`,
    );
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname.replace(/\/+$/, '') !== '') {
    throw new Error(`Setting ${setting} "${value}" must be an http(s) origin without a path`);
  }
  return url.origin;
}

/** Reads the settings of `npm run server` from the environment. */
export function loadSettings(
  env: Env,
  cwd: string = process.cwd(),
): ServerSettings & ListenSettings {
  const port = numberFrom(env.PORT, 4000);
  const publicUrl = originFrom(textFrom(env.PUBLIC_URL, `http://localhost:${port}`), 'PUBLIC_URL');
  const corsOrigins = (env.CORS_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean)
    .map((origin) => originFrom(origin, 'CORS_ORIGINS'));
  return {
    port,
    host: textFrom(env.HOST, '127.0.0.1'),
    dataDir: path.resolve(cwd, textFrom(env.DATA_DIR, '.data/')),
    webDir: path.resolve(cwd, textFrom(env.WEB_DIR, 'dist/')),
    clientId: textFrom(env.KORVANI_CLIENT_ID, defaultSettings.clientId),
    clientSecret: textFrom(env.KORVANI_CLIENT_SECRET, defaultSettings.clientSecret),
    tokenTtlMs: numberFrom(env.TOKEN_TTL_DAYS, 7) * day,
    logger: true,
    seedDemo: flagFrom(env.SEED_DEMO, true),
    demoUsername: textFrom(env.DEMO_USERNAME, defaultSettings.demoUsername),
    demoPassword: textFrom(env.DEMO_PASSWORD, defaultSettings.demoPassword),
    developmentOtpLog: flagFrom(env.DEV_OTP_LOG, defaultSettings.developmentOtpLog),
    otpTtlMs: numberFrom(env.OTP_TTL_MINUTES, 5) * 60 * 1000,
    otpMaxAttempts: numberFrom(env.OTP_MAX_ATTEMPTS, defaultSettings.otpMaxAttempts),
    authRateLimitMax: numberFrom(env.AUTH_RATE_LIMIT_MAX, defaultSettings.authRateLimitMax),
    authRateLimitWindowMs:
      numberFrom(env.AUTH_RATE_LIMIT_WINDOW_SECONDS, defaultSettings.authRateLimitWindowMs / 1000) *
      1000,
    accountLimitMax: numberFrom(env.ACCOUNT_LIMIT_MAX, defaultSettings.accountLimitMax),
    accountLimitWindowMs:
      numberFrom(env.ACCOUNT_LIMIT_WINDOW_MINUTES, defaultSettings.accountLimitWindowMs / 60_000) *
      60_000,
    requestRateLimitMax: numberFrom(
      env.REQUEST_RATE_LIMIT_MAX,
      defaultSettings.requestRateLimitMax,
    ),
    accountConcurrentRequests: numberFrom(
      env.ACCOUNT_CONCURRENT_REQUESTS,
      defaultSettings.accountConcurrentRequests,
    ),
    accountRequestsPerSecond: numberFrom(
      env.ACCOUNT_REQUESTS_PER_SECOND,
      defaultSettings.accountRequestsPerSecond,
    ),
    accountBusyMsPerSecond: numberFrom(
      env.ACCOUNT_BUSY_MS_PER_SECOND,
      defaultSettings.accountBusyMsPerSecond,
    ),
    uploadMaxBytes:
      numberFrom(env.UPLOAD_MAX_MB, defaultSettings.uploadMaxBytes / (1024 * 1024)) * 1024 * 1024,
    publicUrl,
    corsOrigins,
    otpSecret: textFrom(env.OTP_SECRET, defaultSettings.otpSecret),
  };
}
