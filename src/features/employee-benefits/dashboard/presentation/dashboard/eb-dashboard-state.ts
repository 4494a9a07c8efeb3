import { IdentityObject } from '@/core/base/identity-object';
import type { EbDashboard } from '../../../shared/domain/entities/eb-dashboard';
import { EbType } from './eb-type';

export interface EbDashboardStateChanges {
  /** Absent keeps the held dashboard, as for `ebType`. */
  readonly dashboard?: EbDashboard;
  readonly ebType?: EbType;
  readonly isLoading: boolean;
  /** Always replaced: a copy made without one has no error. */
  readonly error?: string | null;
}

/**
 * The dashboard as last loaded, the benefit model resolved with it, whether a load runs and the
 * reason of the last failed load. Equal only to itself, so every state emitted reaches the page.
 */
export class EbDashboardState extends IdentityObject {
  constructor(
    readonly dashboard: EbDashboard | null = null,
    readonly ebType: EbType = EbType.hybrid,
    readonly isLoading: boolean = false,
    readonly error: string | null = null,
  ) {
    super();
  }

  copyWith({ dashboard, ebType, isLoading, error = null }: EbDashboardStateChanges): EbDashboardState {
    return new EbDashboardState(dashboard ?? this.dashboard, ebType ?? this.ebType, isLoading, error);
  }
}
