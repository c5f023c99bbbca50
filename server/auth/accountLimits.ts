import { ServiceError } from '../http/serviceError';

export type AccountLimitSettings = { max: number; windowMs: number };

/** What is counted per account, each on its own. */
export type LimitedAction = 'password' | 'code' | 'send' | 'password-change';

const refusals: Record<LimitedAction, string> = {
  password: 'Too many wrong passwords for this account. Please wait a few minutes and try again.',
  code: 'Too many wrong codes for this account. Please wait a few minutes and try again.',
  send: 'Too many codes were asked for this account. Please wait a few minutes and try again.',
  'password-change':
    'Too many attempts to change the password. Please wait a few minutes and try again.',
};

export type AccountLimits = ReturnType<typeof createAccountLimits>;

const SWEEP_AT = 10_000;

/**
 * Attempts per account and action in a fixed window, whatever address they come from (the
 * per-address limit alone lets many addresses share the guessing). Kept in memory: a restart
 * forgets them, as it does the per-address counts.
 */
export function createAccountLimits(settings: AccountLimitSettings, now: () => number = Date.now) {
  const windows = new Map<string, { count: number; endsAt: number }>();
  const keyOf = (action: LimitedAction, account: string | number) =>
    `${action}:${String(account).toLowerCase()}`;

  function current(key: string) {
    const window = windows.get(key);
    if (window && window.endsAt > now()) return window;
    windows.delete(key);
    return undefined;
  }

  return {
    /** Refuses with 429 when the account used up this action's attempts of the window. */
    check(action: LimitedAction, account: string | number) {
      const window = current(keyOf(action, account));
      if (window && window.count >= settings.max) throw new ServiceError(429, refusals[action]);
    },
    /** Counts one attempt. */
    record(action: LimitedAction, account: string | number) {
      // Names that match no account count too; ended windows go before the map grows large.
      if (windows.size >= SWEEP_AT) {
        for (const [key, window] of windows) if (window.endsAt <= now()) windows.delete(key);
      }
      const key = keyOf(action, account);
      const window = current(key) ?? { count: 0, endsAt: now() + settings.windowMs };
      window.count += 1;
      windows.set(key, window);
    },
    /** Forgets the attempts after a success: the owner is back in. */
    clear(action: LimitedAction, account: string | number) {
      windows.delete(keyOf(action, account));
    },
  };
}
