import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { JsonObject } from '@/core/json/json-object';
import type { HealthIndicatorDetail } from '../../domain/entities/health-indicator-detail';

export interface HMIndicatorDetailFields {
  /** A load or an update is running. */
  readonly isLoading: boolean;
  /** The last details loaded; kept through later failures. */
  readonly detail: HealthIndicatorDetail | null;
  /** The report's data as last stored with an edit; null until an edit is stored. */
  readonly editedReportData: JsonObject | null;
  /** Why the last load or update failed. */
  readonly error: string | null;
}

/** What the indicator detail page shows. */
export class HMIndicatorDetailState extends BaseCubitState implements HMIndicatorDetailFields {
  declare readonly isLoading: boolean;
  declare readonly detail: HealthIndicatorDetail | null;
  declare readonly editedReportData: JsonObject | null;

  constructor({ isLoading = false, detail = null, editedReportData = null, error = null }: Partial<HMIndicatorDetailFields> = {}) {
    super(error);
    Object.assign(this, { isLoading, detail, editedReportData });
  }

  /** Sets `isLoading`; the details and the edited data are kept unless given; the error is cleared unless given. */
  copyWith({ isLoading, ...fields }: Partial<HMIndicatorDetailFields> & Pick<HMIndicatorDetailFields, 'isLoading'>): HMIndicatorDetailState {
    return new HMIndicatorDetailState({ detail: this.detail, editedReportData: this.editedReportData, error: null, ...fields, isLoading });
  }
}
