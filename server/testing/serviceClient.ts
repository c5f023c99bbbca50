// The app's service clients need React Native, so the tests send requests through this small
// axios client instead: the same two bases, the app's own path joining and Authorization rule,
// with every status returned to the test.
import http from 'node:http';

import { create, type AxiosInstance } from 'axios';

import { credentialFor, joinPath } from '../../app/services/authorizationRule';

export type ServiceClient = {
  auth: AxiosInstance;
  client: AxiosInstance;
  /** The session token sent as Bearer; undefined sends none. */
  token: string | undefined;
};

/**
 * `localAddress` sends from another loopback address (127.0.0.2 and on reach the server at
 * 127.0.0.1), as a second device on another network would.
 */
export function createServiceClient(
  origin: string,
  credentials = { clientId: 'korvani_mobile_client', clientSecret: 'local_dev' },
  localAddress?: string,
): ServiceClient {
  const basic = `Basic ${Buffer.from(`${credentials.clientId}:${credentials.clientSecret}`).toString('base64')}`;
  const state: ServiceClient = { token: undefined } as ServiceClient;

  const build = (base: string) => {
    const instance = create({
      validateStatus: () => true,
      ...(localAddress ? { httpAgent: new http.Agent({ localAddress }) } : {}),
    });
    instance.interceptors.request.use((config) => {
      const path = config.url ?? '';
      config.url = joinPath(base, path);
      const kind = credentialFor(path);
      if (kind === 'client' || (kind === 'session-or-client' && !state.token)) {
        config.headers.Authorization = basic;
      } else if (state.token) {
        config.headers.Authorization = `Bearer ${state.token}`;
      }
      return config;
    });
    return instance;
  };

  state.auth = build(`${origin}/auth-service/`);
  state.client = build(`${origin}/client-module-service/`);
  return state;
}
