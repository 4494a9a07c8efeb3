import type { InternalAxiosRequestConfig } from 'axios';
import { maskUrlQuery } from '@/core/logging/secret-masking';

/** A request's address as its base and the caller's path, with the values of secret query parameters masked. */
export function loggableAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  return maskUrlQuery(`${config.baseURL ?? ''}${config.url ?? ''}`);
}
