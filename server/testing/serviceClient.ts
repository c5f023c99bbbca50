// A small stand-in for the app's own service clients (which need React Native): the same two
// bases and the same Authorization rule, over axios, with every status returned to the test.
import { create, type AxiosInstance } from 'axios';

const basicPaths = [
  '/auth/signin',
  '/auth/signup',
  '/auth/verifyOTP',
  '/auth/signinClient',
  '/auth/verifyClientOTP',
  '/fetch-user',
  '/send-otp',
  '/reset-password',
];
const bearerOrBasicPaths = ['update-profile', '/image'];

export type ServiceClient = {
  auth: AxiosInstance;
  client: AxiosInstance;
  /** The session token sent as Bearer; undefined sends none. */
  token: string | undefined;
};

export function createServiceClient(
  origin: string,
  credentials = { clientId: 'korvani_mobile_client', clientSecret: 'local_dev' },
): ServiceClient {
  const basic = `Basic ${Buffer.from(`${credentials.clientId}:${credentials.clientSecret}`).toString('base64')}`;
  const state: ServiceClient = { token: undefined } as ServiceClient;

  const build = (base: string) => {
    const instance = create({ baseURL: base, validateStatus: () => true });
    instance.interceptors.request.use((config) => {
      const path = config.url ?? '';
      const pathOnly = path.split('?')[0];
      // Mirrors the app: one "/" between base and path, with or without a leading "/".
      config.url = path.startsWith('/') ? path.slice(1) : path;
      if (basicPaths.includes(pathOnly)) {
        config.headers.Authorization = basic;
      } else if (bearerOrBasicPaths.includes(pathOnly)) {
        config.headers.Authorization = state.token ? `Bearer ${state.token}` : basic;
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
