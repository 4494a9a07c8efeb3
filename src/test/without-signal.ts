import type { UseCaseParams } from '@/core/base/use-case';

/** A use case's parameters as a stand-in notes what was asked: without the signal that may cancel the request. */
export function withoutSignal<P extends UseCaseParams>({ signal: _signal, ...asked }: P): Omit<P, 'signal'> {
  return asked;
}
