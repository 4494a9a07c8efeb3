import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { FetchExistingPersonalisationUsecase, SubmitPersonalisationUsecase } from '../../domain/usecases/personalisation-usecases';
import { PersonalisationState } from './personalisation-state';

/** True once the introduction was shown on this device. */
export const hasSeenPersonalisationIntroPreference = 'hasSeenPersonalisationIntro';
/** True once the questionnaire was sent from this device. */
export const personalisationCompletedPreference = 'personalisation_completed';

/**
 * Holds the questionnaire's answers and sends them. Its requests are not cancelled with the
 * sheet: answers the user sent are stored, and the completion is remembered, even when the
 * sheet was closed before the backend answered.
 */
export class PersonalisationCubit extends BaseCubit<PersonalisationState> {
  constructor(
    private readonly submitUsecase: SubmitPersonalisationUsecase,
    private readonly fetchExistingUsecase: FetchExistingPersonalisationUsecase,
    private readonly preferences: PreferenceStore,
  ) {
    super(PersonalisationState.initial);
  }

  /** Marks the introduction as shown, so that it never opens by itself again. */
  static markIntroSeen(preferences: PreferenceStore): Promise<void> {
    return preferences.setBool(hasSeenPersonalisationIntroPreference, true);
  }

  /** True only on a device where the introduction was never shown and the questionnaire never sent. */
  static async shouldAutoShowIntro(preferences: PreferenceStore): Promise<boolean> {
    const [seen, completed] = await Promise.all([
      preferences.getBool(hasSeenPersonalisationIntroPreference),
      preferences.getBool(personalisationCompletedPreference),
    ]);
    return seen !== true && completed !== true;
  }

  /** Edit mode: the earlier answers replace the empty ones; when they cannot be had, the empty ones stay. */
  async loadExisting(): Promise<void> {
    this.emit(this.state.copyWith({ isEditMode: true, isLoadingExisting: true }));
    const result = await this.fetchExistingUsecase.call(new NoParams());
    result.fold(
      () => this.emit(this.state.copyWith({ isLoadingExisting: false, prefilled: true })),
      (answers) => this.emit(this.state.copyWith({ answers, isLoadingExisting: false, prefilled: true })),
    );
  }

  selectOption(questionId: string, value: string): void {
    this.emit(this.state.copyWith({ answers: this.state.answers.select(questionId, value) }));
  }

  setConsent(agree: boolean): void {
    this.emit(this.state.copyWith({ answers: this.state.answers.copyWith({ agreeToHealthCoachContact: agree }) }));
  }

  async submit(): Promise<void> {
    if (this.state.isSubmitting) return;
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.submitUsecase.call({ answers: this.state.answers });
    await result.fold(
      async (failure) => {
        AnalyticsService.log(foodLogAnalyticsEvents.flpPersonalise, { step: 'submit_failed', reason: failure.reason });
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
      },
      async () => {
        await this.preferences.setBool(personalisationCompletedPreference, true);
        this.emit(this.state.copyWith({ isSubmitting: false, submitted: true }));
        AnalyticsService.log(foodLogAnalyticsEvents.flpPersonalise, { step: 'submitted' });
      },
    );
  }
}

export const personalisationCubitKey = new ServiceKey<PersonalisationCubit>('PersonalisationCubit');
