import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { onboardingAnalyticsEvents } from '../../onboarding-analytics-events';
import { ONBOARDING_SLIDES } from './onboarding-slides';
import { OnboardingExit, OnboardingState } from './onboarding-state';

const SEEN_KEY = createPreferenceKeyNames().onboardingIntroSeen;
const PAGE_EVENTS = [
  onboardingAnalyticsEvents.onboarding1,
  onboardingAnalyticsEvents.onboarding2,
  onboardingAnalyticsEvents.onboarding3,
  onboardingAnalyticsEvents.onboarding4,
];

/** The slides' position and the way out. Each slide shown logs its event, the first one at once. */
export class OnboardingCubit extends BaseCubit<OnboardingState> {
  /** `preferences` is asked for the store only when the flag is written. */
  constructor(private readonly preferences: () => PreferenceStore) {
    super(new OnboardingState(ONBOARDING_SLIDES));
    AnalyticsService.log(onboardingAnalyticsEvents.onboarding1);
  }

  onPageChanged(page: number): void {
    this.emit(this.state.copyWith({ currentPage: page }));
    const event = PAGE_EVENTS[page];
    if (event !== undefined) AnalyticsService.log(event);
  }

  getStarted(): void {
    this.leave('get_started', OnboardingExit.signUp);
  }

  skip(): void {
    this.leave('skip', OnboardingExit.signIn);
  }

  /** Remembers for the host that the onboarding was shown; the module itself never reads it. A failed write is only logged. */
  async markSeen(): Promise<void> {
    try {
      await this.preferences().setBool(SEEN_KEY, true);
    } catch (error) {
      debugLog(`[OnboardingCubit] Failed to persist onboarding seen flag: ${String(error)}`);
    }
  }

  private leave(method: string, exit: OnboardingExit): void {
    AnalyticsService.log(onboardingAnalyticsEvents.onboardingExit, { method, step: this.state.currentPage });
    this.emit(this.state.copyWith({ exit }));
  }
}

export const onboardingCubitKey = new ServiceKey<OnboardingCubit>('OnboardingCubit');
