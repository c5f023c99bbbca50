import path from 'node:path';

import { defaultSettings, loadSettings } from './config';

const cwd = '/srv/quillomar';

test('without settings the defaults are for local development', () => {
  expect(loadSettings({}, cwd)).toEqual({
    ...defaultSettings,
    port: 4000,
    host: '127.0.0.1',
    dataDir: path.join(cwd, '.data'),
    webDir: path.join(cwd, 'dist'),
    logger: true,
    seedDemo: true,
    publicUrl: 'http://localhost:4000',
    corsOrigins: [],
  });
});

test('every setting is read from its variable', () => {
  const settings = loadSettings(
    {
      PORT: '5000',
      HOST: '0.0.0.0',
      DATA_DIR: '/var/lib/q',
      WEB_DIR: 'web',
      KORVANI_CLIENT_ID: 'client_id',
      KORVANI_CLIENT_SECRET: 'secret',
      TOKEN_TTL_DAYS: '2',
      DEMO_USERNAME: 'ann',
      DEMO_PASSWORD: 'Ann@1234',
      SEED_DEMO: 'off',
      DEV_OTP_LOG: '0',
      OTP_TTL_MINUTES: '10',
      OTP_MAX_ATTEMPTS: '3',
      AUTH_RATE_LIMIT_MAX: '30',
      AUTH_RATE_LIMIT_WINDOW_SECONDS: '120',
      ACCOUNT_LIMIT_MAX: '5',
      ACCOUNT_LIMIT_WINDOW_MINUTES: '30',
      REQUEST_RATE_LIMIT_MAX: '600',
      ACCOUNT_CONCURRENT_REQUESTS: '4',
      ACCOUNT_REQUESTS_PER_SECOND: '10',
      ACCOUNT_BUSY_MS_PER_SECOND: '20',
      UPLOAD_MAX_MB: '2',
      PUBLIC_URL: 'https://debts.example.com/',
      CORS_ORIGINS: 'http://localhost:8081, https://app.example.com',
      OTP_SECRET: 'a-long-random-secret',
    },
    cwd,
  );
  expect(settings).toEqual({
    port: 5000,
    host: '0.0.0.0',
    dataDir: '/var/lib/q',
    webDir: path.join(cwd, 'web'),
    clientId: 'client_id',
    clientSecret: 'secret',
    tokenTtlMs: 2 * 24 * 60 * 60 * 1000,
    logger: true,
    seedDemo: false,
    demoUsername: 'ann',
    demoPassword: 'Ann@1234',
    developmentOtpLog: false,
    otpTtlMs: 10 * 60 * 1000,
    otpMaxAttempts: 3,
    authRateLimitMax: 30,
    authRateLimitWindowMs: 120_000,
    accountLimitMax: 5,
    accountLimitWindowMs: 30 * 60 * 1000,
    requestRateLimitMax: 600,
    accountConcurrentRequests: 4,
    accountRequestsPerSecond: 10,
    accountBusyMsPerSecond: 20,
    uploadMaxBytes: 2 * 1024 * 1024,
    publicUrl: 'https://debts.example.com',
    corsOrigins: ['http://localhost:8081', 'https://app.example.com'],
    otpSecret: 'a-long-random-secret',
  });
});

test('the public address follows the port when it is not set', () => {
  expect(loadSettings({ PORT: '4100' }, cwd).publicUrl).toBe('http://localhost:4100');
});

test.each([
  ['PORT', 'abc', /not a positive number/],
  ['PORT', '-1', /not a positive number/],
  ['OTP_TTL_MINUTES', 'Infinity', /not a positive number/],
  ['ACCOUNT_LIMIT_MAX', '0', /not a positive number/],
  ['PUBLIC_URL', 'not an address', /PUBLIC_URL/],
  ['PUBLIC_URL', 'ftp://files.example.com', /PUBLIC_URL/],
  ['PUBLIC_URL', 'https://example.com/app', /without a path/],
  ['CORS_ORIGINS', 'http://ok.example, nonsense', /CORS_ORIGINS/],
])('%s=%s is refused at start', (name, value, message) => {
  expect(() => loadSettings({ [name]: value }, cwd)).toThrow(message);
});

test.each([
  ['', true],
  ['1', true],
  ['yes', true],
  ['0', false],
  ['false', false],
  ['OFF', false],
  ['no', false],
])('DEV_OTP_LOG=%j turns development delivery %s', (value, on) => {
  expect(loadSettings({ DEV_OTP_LOG: value }, cwd).developmentOtpLog).toBe(on);
});
