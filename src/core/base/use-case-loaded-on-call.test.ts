import { describe, expect, it, vi } from 'vitest';
import { right } from './either';
import { useCaseLoadedOnCall } from './use-case-loaded-on-call';

describe('a use case loaded on its first call', () => {
  it('loads its code once, with the first call, and runs each call as the loaded use case', async () => {
    const call = vi.fn(async ({ page }: { page: number }) => right(`page ${page}`));
    const load = vi.fn(async () => ({ call }));
    const useCase = useCaseLoadedOnCall<string, { readonly page: number; readonly signal?: AbortSignal }>(load);

    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([useCase.call({ page: 1 }), useCase.call({ page: 2 })])).toEqual([right('page 1'), right('page 2')]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the call whose load failed, and asks for the code again with the next one', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ call: async () => right('tips') });
    const useCase = useCaseLoadedOnCall<string, object>(load);

    await expect(useCase.call({})).rejects.toThrow('offline');
    expect(await useCase.call({})).toEqual(right('tips'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
