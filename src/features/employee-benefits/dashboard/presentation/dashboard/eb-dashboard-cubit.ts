import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { Employer } from '@/shared/domain/entities/employer';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { GetEbDashboardUsecase } from '../../../shared/domain/usecases/get-eb-dashboard-usecase';
import { EbDashboardState } from './eb-dashboard-state';
import { EbType } from './eb-type';

export interface EbDashboardCubitDeps {
  readonly getDashboard: Pick<GetEbDashboardUsecase, 'call'>;
  /** The session store, read for the signed-in user's employers. */
  readonly session: Pick<AppDataService, 'userData'>;
}

// A newer load replaces the one still running, so an older answer arriving late never
// overwrites a newer one; closing the page cancels it.
const LOAD = 'load';

/**
 * The benefits dashboard: loads it and resolves the employer's benefit model from the session.
 * A reload keeps the dashboard already shown until its answer comes; a failure is logged and
 * its reason held in the state, the dashboard kept.
 */
export class EbDashboardCubit extends CancellableRequests<EbDashboardState> {
  constructor(private readonly deps: EbDashboardCubitDeps) {
    super(new EbDashboardState());
  }

  async load(): Promise<void> {
    const ebType = ebTypeOfEmployers(this.deps.session.userData?.employers ?? []);
    this.emit(this.state.copyWith({ isLoading: true, ebType }));
    const result = await this.latest(LOAD, (signal) => this.deps.getDashboard.call(new NoParams(signal)));
    if (result === null) return;
    if (result.isLeft()) {
      debugLog(`Failed to load EB dashboard: ${result.value.reason}`);
      this.emit(this.state.copyWith({ isLoading: false, error: result.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, dashboard: result.value, ebType }));
  }
}

/** The model of the first employer with benefits enabled, else of the first employer; hybrid without employers. */
export function ebTypeOfEmployers(employers: readonly Employer[]): EbType {
  const employer = employers.find((candidate) => candidate.ebEnabled) ?? employers[0];
  return employer === undefined ? EbType.hybrid : EbType.fromRaw(employer.ebModel);
}

export const ebDashboardCubitKey = new ServiceKey<EbDashboardCubit>('EbDashboardCubit');
