import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ValueObject } from '@/core/base/value-object';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import { opensDetailWithoutLoad, type StridaEntryLoad, type StridaEntryRouteValues } from './strida-entry-decision';

/** The entry page's load: running until it returns, then the challenge it gave, or why it failed. */
export class StridaChallengeEntryState extends ValueObject implements StridaEntryLoad {
  declare readonly loading: boolean;
  declare readonly detail: ChallengeDetail | null;
  declare readonly failure: string | null;

  constructor(fields: StridaEntryLoad) {
    super();
    Object.assign(this, fields);
  }
}

const DETAIL = 'detail';

/**
 * Loads the campaign for the entry page, which chooses between the landing and the detail page
 * from it. A group invitation or a join that just happened needs no load: the detail page loads
 * the challenge itself. A failed load is kept with its reason until `retry` loads again.
 */
export class StridaChallengeEntryCubit extends CancellableRequests<StridaChallengeEntryState> {
  private challengeId = 0;

  constructor(private readonly getChallengeDetail: GetChallengeDetailUsecase) {
    super(new StridaChallengeEntryState({ loading: true, detail: null, failure: null }));
  }

  async start(route: StridaEntryRouteValues & { readonly challengeId: number }): Promise<void> {
    this.challengeId = route.challengeId;
    if (opensDetailWithoutLoad(route)) return this.resolve(null, null);
    await this.load();
  }

  retry(): Promise<void> {
    this.emit(new StridaChallengeEntryState({ loading: true, detail: null, failure: null }));
    return this.load();
  }

  private async load(): Promise<void> {
    const result = await this.latest(DETAIL, (signal) => this.getChallengeDetail.call({ challengeId: this.challengeId, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[STRIDA] getChallengeDetail failed: ${failure.reason}`);
        this.resolve(null, failure.reason);
      },
      (detail) => this.resolve(detail, null),
    );
  }

  private resolve(detail: ChallengeDetail | null, failure: string | null): void {
    this.emit(new StridaChallengeEntryState({ loading: false, detail, failure }));
  }
}

export const stridaChallengeEntryCubitKey = new ServiceKey<StridaChallengeEntryCubit>('StridaChallengeEntryCubit');
