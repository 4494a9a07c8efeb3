import { NoParams } from '@/core/base/use-case';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { ServiceKey } from '@/core/di/service-key';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import type { GetEmotions } from '@/shared/domain/usecases/get-emotions';
import { AppDataService } from '@/shared/session/app-data-service';
import { refreshDashboardData } from '@/shared/session/refresh-dashboard-data';
import { onSessionEnd } from '@/shared/session/session-end';
import type { GetHomeRewardUsecase } from '../../domain/usecases/get-home-reward-usecase';
import type { UpdateLanguageUsecase } from '../../domain/usecases/update-language-usecase';
import { resolveDeviceLanguage } from './device-language';
import { HomeMoodEmotion } from './home-mood-emotion';
import { HomeMoodVariant } from './home-mood-variant';
import { HomeState } from './home-state';

/** What the holder reads of the world besides its use cases; tests give their own. */
export interface HomeSurroundings {
  readonly store: AppDataService;
  /** The device's language tag. */
  readonly localeTag: () => string;
  readonly refreshDashboard: (store: AppDataService) => Promise<void>;
}

const defaultSurroundings = (): HomeSurroundings => ({
  store: AppDataService.instance,
  localeTag: () => navigator.language,
  refreshDashboard: refreshDashboardData,
});

const STEPS = 'steps';
const EMOTIONS = 'emotions';

const toMoodEmotion = (emotion: EmotionWithQuestionnaire): HomeMoodEmotion => new HomeMoodEmotion(emotion.id, emotion.name, emotion.icon);

/**
 * Keeps the home state current: re-derives it on every session change and page resume,
 * loads the steps of today and the emotions of the empty mood card, and tells the backend
 * the device language whenever it differs from the one this holder last sent. When the
 * session's user leaves, their steps go with them (the request still on its way is dropped),
 * and the language counts as not yet sent for whoever signs in next. Closing the holder cancels
 * its requests, the language's too: the next home sends it again.
 */
export class HomeCubit extends CancellableRequests<HomeState> {
  private readonly surroundings: HomeSurroundings;
  private initialized = false;
  private moodEmotionsLoading = false;
  private moodEmotionsLoaded = false;
  private lastSyncedLanguage: string | null = null;
  private stopWatchingSessionEnd: () => void = () => {};

  constructor(
    private readonly getHomeReward: GetHomeRewardUsecase,
    private readonly getEmotions: GetEmotions,
    private readonly updateLanguage: UpdateLanguageUsecase,
    surroundings: Partial<HomeSurroundings> = {},
  ) {
    const resolved = { ...defaultSurroundings(), ...surroundings };
    super(HomeState.derive(resolved.store.dashboardData, resolved.store.userData));
    this.surroundings = resolved;
  }

  /** Subscribes to the session and to page resumes, derives and syncs the language; runs once per holder. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    // Before the re-derivation, so that the page of whoever comes next never carries the steps of the user who left.
    this.stopWatchingSessionEnd = onSessionEnd(this.surroundings.store, this.dropUserState);
    this.surroundings.store.addListener(this.onAppDataChanged);
    PlatformBridge.addPageResumedListener(this.onPageResumed);
    this.rederive();
    this.syncLanguage();
  }

  readonly onPageResumed = (): void => {
    this.rederive();
    this.syncLanguage();
    void this.surroundings.refreshDashboard(this.surroundings.store);
  };

  /** Loads the month's reward summary; a failure keeps the reward held and is kept as `stepsFailure` until a load brings one. */
  async loadSteps(): Promise<void> {
    this.emit(this.state.copyWith({ isStepsLoading: true, stepsFailure: null }));
    const result = await this.latest(STEPS, (signal) => this.getHomeReward.call(new NoParams(signal)));
    if (result === null) return;
    this.emit(
      result.fold(
        (failure) => this.state.copyWith({ isStepsLoading: false, stepsFailure: failure.reason }),
        (reward) => this.state.copyWith({ reward, isStepsLoading: false }),
      ),
    );
  }

  /**
   * Loads the emotions of the empty mood card, at most once per holder; a failure shows in the card
   * and is tried again at the next derivation, or at once when asked.
   */
  async loadMoodEmotions(): Promise<void> {
    if (this.moodEmotionsLoaded || this.moodEmotionsLoading) return;
    if (!this.state.moodEnabled || this.state.moodVariant !== HomeMoodVariant.empty) return;
    this.moodEmotionsLoading = true;
    if (this.state.moodEmotionsFailure !== null) this.emit(this.state.copyWith({ moodEmotionsFailure: null }));
    const result = await this.latest(EMOTIONS, (signal) => this.getEmotions.call(new NoParams(signal))).finally(() => {
      this.moodEmotionsLoading = false;
    });
    if (result === null) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ moodEmotionsFailure: result.value.reason }));
      return;
    }
    this.moodEmotionsLoaded = true;
    this.updateMoodEmotions(result.value.map(toMoodEmotion));
  }

  updateMoodEmotions(moodEmotions: readonly HomeMoodEmotion[]): void {
    this.emit(this.state.copyWith({ moodEmotions }));
  }

  override close(): void {
    if (this.initialized) {
      this.stopWatchingSessionEnd();
      this.surroundings.store.removeListener(this.onAppDataChanged);
      PlatformBridge.removePageResumedListener(this.onPageResumed);
    }
    super.close();
  }

  private readonly onAppDataChanged = (): void => this.rederive();

  private readonly dropUserState = (): void => {
    this.cancel(STEPS);
    this.lastSyncedLanguage = null;
    const { store } = this.surroundings;
    this.emit(
      HomeState.derive(store.dashboardData, store.userData, { moodEmotions: this.state.moodEmotions, moodEmotionsFailure: this.state.moodEmotionsFailure }),
    );
  };

  private rederive(): void {
    const { store } = this.surroundings;
    const { reward, isStepsLoading, stepsFailure, moodEmotions, moodEmotionsFailure } = this.state;
    this.emit(HomeState.derive(store.dashboardData, store.userData, { reward, isStepsLoading, stepsFailure, moodEmotions, moodEmotionsFailure }));
    void this.loadMoodEmotions();
  }

  private syncLanguage(): void {
    if (this.surroundings.store.userData === null) return;
    const language = resolveDeviceLanguage(this.surroundings.localeTag());
    if (language === this.lastSyncedLanguage) return;
    this.lastSyncedLanguage = language;
    void this.updateLanguage.call({ language, signal: this.lifetimeSignal });
  }
}

export const homeCubitKey = new ServiceKey<HomeCubit>('HomeCubit');
