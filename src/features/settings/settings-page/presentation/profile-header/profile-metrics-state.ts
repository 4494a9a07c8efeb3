import { IdentityObject } from '@/core/base/identity-object';
import type { ProfileMetrics } from '../../domain/entities/profile-metrics';

/** The header's tier and points. Equal only to itself, so every emitted state reaches the page. */
export class ProfileMetricsState extends IdentityObject {
  constructor(
    /** The last metrics loaded; kept through a later failed load. */
    readonly metrics: ProfileMetrics | null = null,
    readonly isLoading: boolean = false,
    /** Why the last load failed. */
    readonly error: string | null = null,
  ) {
    super();
  }

  /** Why no tier and points are held: the load failed before any metrics arrived. */
  get loadFailure(): string | null {
    return this.metrics === null && !this.isLoading ? this.error : null;
  }

  /** Keeps the metrics; an error not given is cleared. */
  copyWith({ isLoading, error = null }: { readonly isLoading: boolean; readonly error?: string | null }): ProfileMetricsState {
    return new ProfileMetricsState(this.metrics, isLoading, error);
  }
}
