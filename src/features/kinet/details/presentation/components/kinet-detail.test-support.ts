import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { KinetDetailModel } from '../../../shared/data/models/kinet-detail-models';
import type { KinetDetail } from '../../../shared/domain/entities/kinet-detail';
import type { GetKinetDetailUsecase } from '../../../shared/domain/usecases/kinet-activity-usecases';
import type { GetKinetDetailParams } from '../../../shared/domain/usecases/kinet-params';

export type KinetDetailResult = Either<Failure, KinetDetail>;

/** A detail answer as the backend writes it: today's figures (or none) and the days of the range. */
export const detailOf = (overviewToday: JsonObject | null, histories: readonly JsonObject[] = []): KinetDetail =>
  KinetDetailModel.fromJson({ overview_today: overviewToday, user_award_point_histories: [...histories] }).toEntity();

/** A history call that keeps what it was asked; each call waits until the test settles it. */
export function pendingDetailCalls() {
  const calls: { readonly params: GetKinetDetailParams; readonly settle: (result: KinetDetailResult) => void }[] = [];
  const usecase = {
    call: (params: GetKinetDetailParams) => new Promise<KinetDetailResult>((settle) => calls.push({ params, settle })),
  } as unknown as GetKinetDetailUsecase;
  return { usecase, calls };
}
