import type { InternalAxiosRequestConfig } from 'axios';
import { maskAddress } from '@/core/logging/secret-masking';

/** A request's address as its base and the caller's path, with its secrets (query values, path tokens) masked. */
export function loggableAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  return maskAddress(`${config.baseURL ?? ''}${config.url ?? ''}`);
}
