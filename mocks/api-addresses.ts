import { environmentAddresses } from '../src/core/environments/api-environments';

/** Full staging addresses of backend paths, for the stand-in's handlers. */
export const apiV1 = (path: string): string => `${environmentAddresses.staging.apiBaseUrl}${path}`;
export const apiV2 = (path: string): string => `${environmentAddresses.staging.apiBaseUrlV2}${path}`;

/** A stand-in's pattern made by a path builder that encodes its parts: its placeholders (":id") as written. */
export const standInPattern = (path: string): string => path.replaceAll('%3A', ':');
