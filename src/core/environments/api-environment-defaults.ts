/** Base addresses by API environment, from the build's VITE_ settings, with the service's public hosts as defaults. */
export type ApiEnvironment = 'production' | 'staging';

export interface EnvironmentAddresses {
  readonly apiBaseUrl: string;
  readonly apiBaseUrlV2: string;
  readonly deeplinkBaseUrl: string;
  readonly socketServerUrl: string;
}

export function environmentAddressesFrom(env: Readonly<Record<string, string | undefined>>): Readonly<Record<ApiEnvironment, EnvironmentAddresses>> {
  return {
    production: {
      apiBaseUrl: env.VITE_API_V1_PRODUCTION ?? 'https://api.vantiro.com',
      apiBaseUrlV2: env.VITE_API_V2_PRODUCTION ?? 'https://api-v2.vantiro.com',
      deeplinkBaseUrl: env.VITE_DEEPLINK_PRODUCTION ?? 'https://link.vantiro.com',
      socketServerUrl: env.VITE_SOCKET_PRODUCTION ?? 'wss://socket.vantiro.com/cable',
    },
    staging: {
      apiBaseUrl: env.VITE_API_V1_STAGING ?? 'https://staging-api.vantiro.com',
      apiBaseUrlV2: env.VITE_API_V2_STAGING ?? 'https://staging-api-v2.vantiro.com',
      deeplinkBaseUrl: env.VITE_DEEPLINK_STAGING ?? 'https://staging-link.vantiro.com',
      socketServerUrl: env.VITE_SOCKET_STAGING ?? 'wss://staging-socket.vantiro.com/cable',
    },
  };
}
