import { ServiceError } from '../http/serviceError';

export type AccountLimitSettings = { max: number; windowMs: number };

/** What is counted, each on its own: a reset code tried by a stranger leaves sign-in alone. */
export type LimitedAction =
  'password' | 'signin-code' | 'signin-send' | 'reset-code' | 'reset-send' | 'password-change';

/**
 * Who an attempt is about: an account that exists, by its id, or a typed name that matches
 * none. The two never share a count, so a name "2" counts apart from the account with id 2.
 */
export type Attempted = { userId: number } | { unknownName: string };

const refusals: Record<LimitedAction, string> = {
  password: 'Too many wrong passwords for this account. Please wait a few minutes and try again.',
  'signin-code': 'Too many wrong codes for this account. Please wait a few minutes and try again.',
  'reset-code': 'Too many wrong codes for this account. Please wait a few minutes and try again.',
  'signin-send':
    'Too many codes were asked for this account. Please wait a few minutes and try again.',
  'reset-send':
    'Too many codes were asked for this account. Please wait a few minutes and try again.',
  'password-change':
    'Too many attempts to change the password. Please wait a few minutes and try again.',
};

/** The account-wide ceiling, in per-address allowances: only guessing from many addresses reaches it. */
export const ACCOUNT_WIDE_FACTOR = 10;
/** The growing delay: doubled from this with every attempt past one address's allowance. */
export const FIRST_DELAY_MS = 250;
export const MAX_DELAY_MS = 4000;

export type AccountLimits = ReturnType<typeof createAccountLimits>;

const SWEEP_AT = 10_000;

const accountKey = (who: Attempted) =>
  'userId' in who ? `account:${who.userId}` : `name:${who.unknownName.trim().toLowerCase()}`;

/**
 * Attempts per account and action in a fixed window, counted twice: per client address, so
 * that failures from another address cannot lock the owner out, and for the account as a whole
 * with a higher ceiling, so that many addresses cannot share the guessing. Past one address's
 * allowance, every attempt on the account waits a little longer (OWASP's progressive delay).
 * Kept in memory: a restart forgets them, as it does the per-address counts.
 */
export function createAccountLimits(settings: AccountLimitSettings, now: () => number = Date.now) {
  const windows = new Map<string, { count: number; endsAt: number }>();
  const keysOf = (action: LimitedAction, who: Attempted, source: string) => ({
    wide: `${action}|${accountKey(who)}`,
    fromSource: `${action}|${accountKey(who)}|${source}`,
  });

  function current(key: string) {
    const window = windows.get(key);
    if (window && window.endsAt > now()) return window;
    windows.delete(key);
    return undefined;
  }

  function count(key: string) {
    const window = current(key) ?? { count: 0, endsAt: now() + settings.windowMs };
    window.count += 1;
    windows.set(key, window);
  }

  return {
    /** Refuses with 429 when the address, or the account as a whole, used up its attempts. */
    check(action: LimitedAction, who: Attempted, source: string) {
      const keys = keysOf(action, who, source);
      const fromSource = current(keys.fromSource)?.count ?? 0;
      const wide = current(keys.wide)?.count ?? 0;
      if (fromSource >= settings.max || wide >= settings.max * ACCOUNT_WIDE_FACTOR) {
        throw new ServiceError(429, refusals[action]);
      }
    },
    /** How long an attempt on the account waits before it is looked at: 0 until guessing spreads. */
    delayMs(action: LimitedAction, who: Attempted): number {
      const past = (current(keysOf(action, who, '').wide)?.count ?? 0) - settings.max;
      return past < 0 ? 0 : Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** past);
    },
    /** Counts one failed attempt. */
    record(action: LimitedAction, who: Attempted, source: string) {
      // Names that match no account count too; ended windows go before the map grows large.
      if (windows.size >= SWEEP_AT) {
        for (const [key, window] of windows) if (window.endsAt <= now()) windows.delete(key);
      }
      const keys = keysOf(action, who, source);
      count(keys.wide);
      count(keys.fromSource);
    },
    /** Forgets the attempts of the address after a success, and the account's: the owner is back in. */
    clear(action: LimitedAction, who: Attempted, source: string) {
      const keys = keysOf(action, who, source);
      windows.delete(keys.wide);
      windows.delete(keys.fromSource);
    },
  };
}
