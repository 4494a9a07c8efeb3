import type { ApiEnvironment } from './api-environment-defaults';

const ENVIRONMENTS: readonly ApiEnvironment[] = ['production', 'staging'];

/** The environment a host's name stands for, whatever its case; null for any other name. */
export function readApiEnvironmentName(name: string): ApiEnvironment | null {
  const lowered = name.toLowerCase();
  return ENVIRONMENTS.find((environment) => environment === lowered) ?? null;
}
