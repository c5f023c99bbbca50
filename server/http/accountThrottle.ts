import type { FastifyReply, FastifyRequest } from 'fastify';

import { ServiceError } from './serviceError';

export type AccountThrottleSettings = {
  /** Requests of one account whose handlers run at once; the next ones wait for their turn. */
  concurrent: number;
  /** Requests of one account per second, after a burst of as many as two seconds hold. */
  perSecond: number;
  /**
   * The server's time one account's requests may take per second, after a burst of what 0.3
   * seconds hold (a screen of a full account, every debt read and sent, fits in it). A request's
   * time runs from its turn to its reply, so requests that read many records count for what
   * they cost: many of them in a row would keep everyone else waiting.
   */
  busyMsPerSecond: number;
};

/** Requests of one account that may wait for a turn; a screen loads a handful at once. */
export const MAX_WAITING_PER_ACCOUNT = 16;

/**
 * The most one request is charged. Reading and sending every record of a full account takes a
 * few milliseconds; a request that takes longer is waiting (for a password hash, or for a
 * picture coming over the network), and the server serves others meanwhile.
 */
export const MAX_CHARGE_MS = 10;

type Account = {
  /** Requests the account may still make now, and server time it may still use. */
  tokens: number;
  busyMs: number;
  refilledAt: number;
  /** Requests of the account being handled now. */
  running: number;
  /** Requests waiting for a turn, first come first served. */
  waiting: (() => void)[];
};

const SWEEP_AT = 10_000;

/**
 * A refusal leaves after this pause: a client that does not wait for Retry-After would otherwise
 * get its refusals as fast as it asks, and answering them all is a flood of its own.
 */
export const REFUSAL_PAUSE_MS = 200;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const busy = (retryAfterSeconds: number) =>
  new ServiceError(
    429,
    'Too many requests at once. Please wait a moment and try again.',
    {},
    { 'retry-after': String(retryAfterSeconds) },
  );

/**
 * Shares the server fairly between accounts. Each account makes a steady number of requests per
 * second and uses a steady share of the server's time (token buckets, so that a screen loading
 * several lists at once goes through), and only a few of its requests are handled at a time
 * while the others wait their turn. Past its share, or with too many waiting, a request is
 * refused at once with 429 and a Retry-After: the refusal costs almost nothing, so another
 * user's requests do not wait behind one account's flood.
 */
export function createAccountThrottle(
  settings: AccountThrottleSettings,
  now: () => number = performance.now.bind(performance),
) {
  const accounts = new Map<number, Account>();
  // When each request got its turn; gone with the request.
  const turnAt = new WeakMap<FastifyRequest, number>();
  const burst = settings.perSecond * 2;
  const busyBurstMs = settings.busyMsPerSecond * 0.3;

  /** Brings the account's allowances up to date. */
  function refill(account: Account) {
    const seconds = (now() - account.refilledAt) / 1000;
    account.tokens = Math.min(burst, account.tokens + seconds * settings.perSecond);
    account.busyMs = Math.min(busyBurstMs, account.busyMs + seconds * settings.busyMsPerSecond);
    account.refilledAt = now();
  }

  function accountOf(userId: number): Account {
    const known = accounts.get(userId);
    if (known) return known;
    if (accounts.size >= SWEEP_AT) {
      // Idle accounts with a full bucket look the same as new ones: they can go.
      for (const [id, account] of accounts) {
        refill(account);
        const idle = account.tokens >= burst && account.busyMs >= busyBurstMs;
        if (account.running === 0 && idle) accounts.delete(id);
      }
    }
    const account: Account = {
      tokens: burst,
      busyMs: busyBurstMs,
      refilledAt: now(),
      running: 0,
      waiting: [],
    };
    accounts.set(userId, account);
    return account;
  }

  return {
    /** An `onRequest` hook, after the session guard: the rate, checked before the body is read. */
    async admit(request: FastifyRequest) {
      const account = accountOf(request.userId);
      refill(account);
      const waitSeconds =
        account.tokens < 1
          ? (1 - account.tokens) / settings.perSecond
          : account.busyMs <= 0
            ? -account.busyMs / settings.busyMsPerSecond
            : 0;
      if (waitSeconds > 0) {
        await pause(REFUSAL_PAUSE_MS);
        throw busy(Math.max(1, Math.ceil(waitSeconds)));
      }
      account.tokens -= 1;
    },

    /** A `preHandler` hook: waits for one of the account's turns, which the reply gives back. */
    async takeTurn(request: FastifyRequest, reply: FastifyReply) {
      const account = accountOf(request.userId);
      let state: 'waiting' | 'holding' | 'gone' = 'waiting';
      // The turn passes to the next request waiting only after the server has read what came
      // in meanwhile: handed over at once, a line of one account's requests would run back to
      // back while everyone else waits.
      const release = () => {
        const next = account.waiting.shift();
        if (next) setImmediate(next);
        else account.running -= 1;
      };
      let start = () => {};
      const begin = () => {
        if (state === 'gone') return release();
        state = 'holding';
        turnAt.set(request, now());
        start();
      };
      // "close" comes once the reply is sent or the connection is gone, whichever is first.
      reply.raw.once('close', () => {
        if (state === 'holding') release();
        const place = account.waiting.indexOf(begin);
        if (place >= 0) account.waiting.splice(place, 1);
        state = 'gone';
      });
      if (account.running < settings.concurrent) {
        account.running += 1;
        state = 'holding';
        turnAt.set(request, now());
        return;
      }
      if (account.waiting.length >= MAX_WAITING_PER_ACCOUNT) {
        await pause(REFUSAL_PAUSE_MS);
        throw busy(1);
      }
      await new Promise<void>((resolve) => {
        start = resolve;
        account.waiting.push(begin);
      });
    },

    /** An `onSend` hook: charges the account the time from its request's turn to the reply. */
    async charge(request: FastifyRequest, _reply: FastifyReply, payload: unknown) {
      const startedAt = turnAt.get(request);
      if (startedAt !== undefined) {
        const account = accountOf(request.userId);
        refill(account);
        account.busyMs -= Math.min(MAX_CHARGE_MS, now() - startedAt);
      }
      return payload;
    },
  };
}
