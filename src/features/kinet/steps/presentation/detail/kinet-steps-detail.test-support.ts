import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import type { GetKinetDetailUsecase } from '../../../shared/domain/usecases/kinet-activity-usecases';
import type { GetKinetDetailParams } from '../../../shared/domain/usecases/kinet-params';

export type KinetDetailAnswer = Either<Failure, KinetDetail>;

/**
 * A history call that records what it was asked. With `answer` it answers each call at once;
 * without, each call waits until the test answers it, in any order.
 */
export function fakeHistory(answer?: (params: GetKinetDetailParams) => KinetDetailAnswer) {
  const calls: { params: GetKinetDetailParams; answer: (result: KinetDetailAnswer) => void }[] = [];
  const usecase = {
    call: (params: GetKinetDetailParams) =>
      new Promise<KinetDetailAnswer>((resolve) => {
        calls.push({ params, answer: resolve });
        if (answer) resolve(answer(params));
      }),
  } as unknown as GetKinetDetailUsecase;
  return { usecase, calls, asked: () => calls.map(({ params }) => [params.from, params.to, params.type]) };
}

/** Wednesday 6 August 2025, in the afternoon. */
export const detailNow = () => new Date(2025, 7, 6, 15, 30);
