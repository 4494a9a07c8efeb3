import { AnalyticsService } from '@/core/analytics/analytics-service';
import { NoParams } from '@/core/base/use-case';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { GetEmotions } from '@/shared/domain/usecases/get-emotions';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { MoodAnswer } from '../../domain/entities/mood-answer';
import type { SubmitMoodUsecase, UpdateMoodUsecase } from '../../domain/usecases/mood-save-usecases';
import { MoodLogWizardState } from './mood-log-wizard-state';

/**
 * The mood-log wizard's holder, shared by the feeling selection and the questionnaire: it
 * loads the feelings, preloads the answers of a mood being edited, keeps the chosen feeling
 * and the answers, and submits a new mood or the edited one.
 */
export class MoodLogWizardCubit extends CancellableRequests<MoodLogWizardState> {
  constructor(
    private readonly getEmotions: GetEmotions,
    private readonly submitMood: Pick<SubmitMoodUsecase, 'call'>,
    private readonly updateMood: Pick<UpdateMoodUsecase, 'call'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new MoodLogWizardState());
  }

  /** Loads the feelings; for a mood being edited, chooses its feeling by name and takes its answers. */
  async load(mood: MHMood | null): Promise<void> {
    this.emit(new MoodLogWizardState({ ...this.state, isLoading: true, error: null, selectedMoodLog: mood }));
    const result = await this.latest('emotions', (signal) => this.getEmotions.call(new NoParams(signal)));
    if (result === null) return;
    result.fold(
      (failure) => {
        debugLog(`[MoodLogWizard] load failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
      },
      (emotions) => {
        const matched = mood === null ? null : (emotions.find((emotion) => emotion.name === mood.name) ?? null);
        this.emit(
          this.state.copyWith({
            isLoading: false,
            emotions,
            selectedMoodId: matched?.id,
            answers: matched === null || mood === null ? new Map() : answersFromMood(mood),
          }),
        );
      },
    );
  }

  selectMood(id: number): void {
    if (this.state.selectedMoodId === id) return;
    this.emit(this.state.copyWith({ selectedMoodId: id, clearError: true }));
  }

  /** Stores the answer as typed; a blank one removes the item's answer. */
  setAnswer(itemId: number, text: string): void {
    const answers = new Map(this.state.answers);
    if (text.trim() === '') answers.delete(itemId);
    else answers.set(itemId, text);
    this.emit(this.state.copyWith({ answers, clearError: true }));
  }

  clearError(): void {
    if (this.state.error !== null) this.emit(this.state.copyWith({ clearError: true }));
  }

  /**
   * Sends the chosen feeling with one answer per item of its questionnaire (the empty text for
   * an unanswered one): answers held for another feeling's items are not sent. The request is
   * not tied to the page, so a mood the user sent is still stored when they leave meanwhile.
   */
  async submit(): Promise<void> {
    const { selectedEmotion, selectedMoodLog: editing } = this.state;
    if (selectedEmotion === null) return;
    const answers = this.state.questionnaires.map((item) => new MoodAnswer(item.id, this.state.answerOf(item.id)));
    const date = isoDayText(editing?.date ?? this.now());
    const method = editing === null ? 'create' : 'edit';
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    const result =
      editing === null
        ? await this.submitMood.call({ moodType: selectedEmotion.id, date, answers })
        : await this.updateMood.call({ moodId: editing.id, moodType: selectedEmotion.id, date, answers });
    result.fold(
      (failure) => {
        debugLog(`[MoodLogWizard] submit failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
        AnalyticsService.log(mindHealthAnalyticsEvents.mhMoodSubmit, { status: 'fail', method });
      },
      () => {
        this.emit(this.state.copyWith({ isSubmitting: false, didSubmit: true }));
        AnalyticsService.log(mindHealthAnalyticsEvents.mhmMoodLogDescriptionConfirm, { method });
      },
    );
  }
}

/** The mood's non-blank answers by item id, as stored; a later item of the same id wins. */
function answersFromMood(mood: MHMood): Map<number, string> {
  const answers = new Map<number, string>();
  for (const item of mood.questionnaires) if (item.answer.trim() !== '') answers.set(item.id, item.answer);
  return answers;
}

/** A factory: each opening of the wizard makes a holder of its own, which both its pages share. */
export const moodLogWizardCubitKey = new ServiceKey<MoodLogWizardCubit>('MoodLogWizardCubit');
