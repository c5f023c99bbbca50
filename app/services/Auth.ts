import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { crashReporting } from '@/platform/crashReporting';
import { fcmToken } from '@/services/endpoints';
import { authInstance } from '@/services/korvaniAPI';

/** Where the push machinery keeps the device's push token. */
export const PUSH_TOKEN_KEY = 'fcmToken';

/** What a failed request leaves behind: the refused reply, or a transport error. */
export interface AuthFailure {
  status?: number;
  data?: { message?: string; [field: string]: unknown };
  message?: string;
}

export interface AuthSnapshot {
  /** The last failure of this instance; none until a request fails. */
  error: AuthFailure | undefined;
  /** True while a request of this instance runs. */
  loading: boolean;
}

/** The server's message carried by a failure, if it carries one. */
export function failureMessage(failure: unknown): string | undefined {
  const message = (failure as AuthFailure | undefined)?.data?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * A short, secret-free description of a failed request for crash reporting: the status and the
 * server's message, never the request or its headers.
 */
export function describeFailure(context: string, failure: unknown): Error {
  const { status, message } = (failure ?? {}) as AuthFailure;
  const detail = failureMessage(failure) ?? message ?? 'no reply';
  return new Error(
    status === undefined ? `${context}: ${detail}` : `${context} ${status}: ${detail}`,
  );
}

/**
 * The sign-in provider: the sign-up request, the push-token registration and the sign-out
 * request. Each screen holds its own instance, so one screen's failure or busy state never shows
 * on another. No operation rejects; a failure becomes `error` and a result of nothing.
 */
export class Auth {
  private snapshot: AuthSnapshot = { error: undefined, loading: false };
  private readonly listeners = new Set<() => void>();
  private readonly failureListeners = new Set<(failure: AuthFailure) => void>();

  get error() {
    return this.snapshot.error;
  }

  get loading() {
    return this.snapshot.loading;
  }

  /** The current values, as one record that changes identity whenever either changes. */
  getSnapshot = (): AuthSnapshot => this.snapshot;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Calls `listener` with every new failure of this instance, as it happens. */
  onFailure = (listener: (failure: AuthFailure) => void) => {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  };

  /** Posts `body` to `uri` and resolves with the reply body. */
  auth = async <Reply = unknown>(body: object, uri: string): Promise<Reply | undefined> => {
    this.update({ loading: true });
    try {
      const response = await authInstance.post(uri, body);
      this.update({ loading: false });
      return response?.data as Reply | undefined;
    } catch (failure) {
      this.fail(`POST ${uri}`, failure);
      return undefined;
    }
  };

  /** Registers the stored push token (empty when there is none) for this user. */
  saveFcmToken = async () => {
    this.update({ loading: true });
    try {
      const deviceToken = (await AsyncStorage.getItem(PUSH_TOKEN_KEY)) ?? '';
      // Sent whenever the dashboard opens, unasked: offline it must not tell the user that
      // nothing was changed.
      const response = await authInstance.post(fcmToken, { deviceToken }, { unasked: true });
      this.update({ loading: false });
      return response;
    } catch (failure) {
      this.fail(`POST ${fcmToken}`, failure);
      return undefined;
    }
  };

  /** Sends the sign-out request; the caller does the local clean-up. */
  logout = async (uri: string) => {
    this.update({ loading: true });
    try {
      const response = await authInstance.get(uri);
      this.update({ loading: false });
      return response;
    } catch (failure) {
      this.fail(`GET ${uri}`, failure);
      return undefined;
    }
  };

  private fail(context: string, failure: unknown) {
    const error = (failure ?? {}) as AuthFailure;
    this.update({ loading: false, error });
    crashReporting.recordError(describeFailure(context, failure), 'Auth');
    this.failureListeners.forEach((listener) => listener(error));
  }

  private update(change: Partial<AuthSnapshot>) {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.forEach((listener) => listener());
  }
}

export interface UseAuth extends AuthSnapshot {
  auth: Auth['auth'];
  saveFcmToken: Auth['saveFcmToken'];
  logout: Auth['logout'];
}

/**
 * This component's own `Auth`; the component redraws when its `error` or `loading` changes, and
 * `onFailure` (when given) hears of each new failure.
 */
export function useAuth(onFailure?: (failure: AuthFailure) => void): UseAuth {
  const [instance] = useState(() => new Auth());
  const latestOnFailure = useRef(onFailure);
  useEffect(() => {
    latestOnFailure.current = onFailure;
  });
  useEffect(() => instance.onFailure((failure) => latestOnFailure.current?.(failure)), [instance]);
  const { error, loading } = useSyncExternalStore(instance.subscribe, instance.getSnapshot);
  return {
    error,
    loading,
    auth: instance.auth,
    saveFcmToken: instance.saveFcmToken,
    logout: instance.logout,
  };
}
