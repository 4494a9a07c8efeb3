import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { EbDashboard } from '../../../shared/domain/entities/eb-dashboard';
import { EbSessionState } from './eb-session-state';
import type { EbType } from './eb-type';

/** The claimants, the selected one and the claim categories that the dashboard shows and hands to the pages it opens. */
export class EbSessionCubit extends BaseCubit<EbSessionState> {
  constructor() {
    super(new EbSessionState());
  }

  /** Replaces the session with the dashboard's data; the selection goes back to the first claimant. */
  applyDashboard(dashboard: EbDashboard, ebType: EbType): void {
    this.emit(new EbSessionState(dashboard.claimants, 0, ebType, dashboard.principal === null, dashboard.claimCategories));
  }

  /** Selects a claimant by its index; an index outside the list, or the one already selected, changes nothing. */
  selectClaimant(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.claimants.length || index === this.state.selectedIndex) return;
    this.emit(this.state.copyWith({ selectedIndex: index }));
  }
}

export const ebSessionCubitKey = new ServiceKey<EbSessionCubit>('EbSessionCubit');
