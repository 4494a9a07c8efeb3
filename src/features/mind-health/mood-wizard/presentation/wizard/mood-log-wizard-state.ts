import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import type { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';

export interface MoodLogWizardFields {
  /** The feelings are being loaded. */
  readonly isLoading: boolean;
  /** A create or update call is running. */
  readonly isSubmitting: boolean;
  /** The feelings to choose from, in the backend's order. */
  readonly emotions: readonly EmotionWithQuestionnaire[];
  readonly selectedMoodId: number | null;
  /** The mood being edited; null when logging a new one. */
  readonly selectedMoodLog: MHMood | null;
  /** The answers given so far, by questionnaire item id; a blank answer is never held. */
  readonly answers: ReadonlyMap<number, string>;
  /** The last submission succeeded. */
  readonly didSubmit: boolean;
  /** The reason of the last failure, shown once. */
  readonly error: string | null;
}

export type MoodLogWizardChanges = { readonly [K in keyof MoodLogWizardFields]?: MoodLogWizardFields[K] | null } & { readonly clearError?: boolean };

/** What both pages of the mood-log wizard show: the feelings, the chosen one, the answers and the submission's outcome. */
export class MoodLogWizardState extends BaseCubitState implements MoodLogWizardFields {
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly emotions: readonly EmotionWithQuestionnaire[];
  readonly selectedMoodId: number | null;
  readonly selectedMoodLog: MHMood | null;
  readonly answers: ReadonlyMap<number, string>;
  readonly didSubmit: boolean;

  constructor({
    isLoading = false,
    isSubmitting = false,
    emotions = [],
    selectedMoodId = null,
    selectedMoodLog = null,
    answers = new Map<number, string>(),
    didSubmit = false,
    error = null,
  }: Partial<MoodLogWizardFields> = {}) {
    super(error);
    this.isLoading = isLoading;
    this.isSubmitting = isSubmitting;
    this.emotions = emotions;
    this.selectedMoodId = selectedMoodId;
    this.selectedMoodLog = selectedMoodLog;
    this.answers = answers;
    this.didSubmit = didSubmit;
  }

  /** A field given as null keeps its value, so a selection is replaced but never cleared; `clearError` drops the error. */
  copyWith({ clearError = false, ...changes }: MoodLogWizardChanges): MoodLogWizardState {
    return new MoodLogWizardState({
      isLoading: changes.isLoading ?? this.isLoading,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      emotions: changes.emotions ?? this.emotions,
      selectedMoodId: changes.selectedMoodId ?? this.selectedMoodId,
      selectedMoodLog: changes.selectedMoodLog ?? this.selectedMoodLog,
      answers: changes.answers ?? this.answers,
      didSubmit: changes.didSubmit ?? this.didSubmit,
      error: clearError ? null : (changes.error ?? this.error),
    });
  }

  /** The chosen feeling, when one is chosen and still listed. */
  get selectedEmotion(): EmotionWithQuestionnaire | null {
    if (this.selectedMoodId === null) return null;
    return this.emotions.find((emotion) => emotion.id === this.selectedMoodId) ?? null;
  }

  /** The chosen feeling's questionnaire items, in the backend's order. */
  get questionnaires(): readonly MoodQuestionnaire[] {
    return this.selectedEmotion?.questionnaires ?? [];
  }

  /** The stored answer of an item; the empty text when it has none. */
  answerOf(itemId: number): string {
    return this.answers.get(itemId) ?? '';
  }

  /** A feeling is chosen and every required item of it has an answer that is not blank. */
  get isComplete(): boolean {
    if (this.selectedEmotion === null) return false;
    return this.questionnaires.every((item) => item.optional || this.answerOf(item.id).trim() !== '');
  }
}
