import type { UseCase, UseCaseParams } from './use-case';

/**
 * A use case whose code loads with its first call, for a registration that every first page
 * makes but few of them call: the call waits for the code, then runs as the loaded use case does.
 * A load that fails fails that call, and the next call asks for the code again.
 */
export function useCaseLoadedOnCall<Result, Params extends UseCaseParams>(load: () => Promise<UseCase<Result, Params>>): UseCase<Result, Params> {
  let loaded: Promise<UseCase<Result, Params>> | null = null;
  return {
    call: async (params) => {
      loaded ??= load().catch((error: unknown) => {
        loaded = null;
        throw error;
      });
      return (await loaded).call(params);
    },
  };
}
