import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { opensDetailWithoutLoad, type StridaEntryLoad, type StridaEntryRouteValues } from './strida-entry-decision';

/** The entry page's one load: running until it returns, then the challenge it gave, none when it failed. */
export class StridaChallengeEntryState extends ValueObject implements StridaEntryLoad {
  declare readonly loading: boolean;
  declare readonly detail: ChallengeDetail | null;

  constructor(fields: StridaEntryLoad) {
    super();
    Object.assign(this, fields);
  }
}

const DETAIL = 'detail';

/**
 * Loads the campaign once for the entry page, which chooses between the landing and the detail
 * page from it. A group invitation or a join that just happened needs no load: the detail page
 * loads the challenge itself. A failed load is not shown; the page goes on to the detail page.
 */
export class StridaChallengeEntryCubit extends CancellableRequests<StridaChallengeEntryState> {
  constructor(private readonly getChallengeDetail: GetChallengeDetailUsecase) {
    super(new StridaChallengeEntryState({ loading: true, detail: null }));
  }

  async start(route: StridaEntryRouteValues & { readonly challengeId: number }): Promise<void> {
    if (opensDetailWithoutLoad(route)) return this.resolve(null);
    const result = await this.latest(DETAIL, (signal) => this.getChallengeDetail.call({ challengeId: route.challengeId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[STRIDA] getChallengeDetail failed: ${failure.reason}`);
        this.resolve(null);
      },
      (detail) => this.resolve(detail),
    );
  }

  private resolve(detail: ChallengeDetail | null): void {
    this.emit(new StridaChallengeEntryState({ loading: false, detail }));
  }
}

export const stridaChallengeEntryCubitKey = new ServiceKey<StridaChallengeEntryCubit>('StridaChallengeEntryCubit');
