import { environmentAddressesFrom } from './api-environment-defaults';

export type { ApiEnvironment } from './api-environment-defaults';

/** The base addresses of this build, by API environment. */
export const environmentAddresses = environmentAddressesFrom(import.meta.env as unknown as Record<string, string | undefined>);
