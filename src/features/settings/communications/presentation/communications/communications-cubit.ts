import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { UpdateMarketingEmailUsecase } from '@/shared/domain/usecases/update-marketing-email-usecase';
import { settingsAnalyticsEvents } from '../../../settings-analytics-events';
import { CommunicationsState } from './communications-state';

export interface CommunicationsCubitDeps {
  readonly updateMarketingEmail: Pick<UpdateMarketingEmailUsecase<boolean>, 'call'>;
  readonly session: Pick<AppDataService, 'setMarketingEmailEnabled'>;
  /** Tells the host the consent now held; it never fails. */
  readonly notifyHost: (enabled: boolean) => Promise<void>;
  readonly analytics: Pick<AnalyticsService, 'log'>;
}

/**
 * The marketing e-mail consent. The switch moves at once and moves back when the save
 * fails; after a save the backend's answer is what the switch, the session and the host
 * get. The save runs without a cancel signal: once sent, the backend may hold the new
 * consent, so the session and the host learn of it even when the page has gone.
 */
export class CommunicationsCubit extends BaseCubit<CommunicationsState> {
  constructor(private readonly deps: CommunicationsCubitDeps) {
    super(new CommunicationsState());
  }

  setInitialEnabled(enabled: boolean): void {
    this.emit(this.state.copyWith({ emailNotificationsEnabled: enabled }));
  }

  /** Saves the new position; ignored while a save runs, so that saves never overlap. */
  async toggleEmailNotifications(enabled: boolean): Promise<void> {
    if (this.state.isUpdating) return;
    const previous = this.state.emailNotificationsEnabled;
    this.emit(this.state.copyWith({ emailNotificationsEnabled: enabled, isUpdating: true }));
    const result = await this.deps.updateMarketingEmail.call({ enabled });
    if (result.isLeft()) {
      debugLog(`[CommunicationsCubit] Failed to update preference: ${result.value.reason}`);
      this.emit(this.state.copyWith({ emailNotificationsEnabled: previous, isUpdating: false, error: result.value.reason }));
      return;
    }
    const saved = result.value;
    this.emit(this.state.copyWith({ emailNotificationsEnabled: saved, isUpdating: false }));
    this.deps.session.setMarketingEmailEnabled(saved);
    void this.deps.notifyHost(saved);
    this.deps.analytics.log(settingsAnalyticsEvents.settingsCommsToggle, { status: saved ? 'on' : 'off' });
  }
}

export const communicationsCubitKey = new ServiceKey<CommunicationsCubit>('CommunicationsCubit');
