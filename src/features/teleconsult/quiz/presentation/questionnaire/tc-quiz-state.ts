import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';

export interface TcQuizStatePatch {
  readonly chatCategoryId?: number;
  readonly quiz?: TcQuiz;
  readonly answerIds?: ReadonlyMap<number, number>;
  readonly answerImages?: ReadonlyMap<number, File>;
  readonly isLoading?: boolean;
  readonly isSubmitting?: boolean;
  readonly isCompleted?: boolean;
  readonly error?: string;
  /** Empties `error` whatever else is given. */
  readonly clearError?: boolean;
}

// Files hold no fields of their own, so the state tells two photos apart by a number given to each file it meets.
const fileNumbers = new WeakMap<File, number>();
let lastFileNumber = 0;

function fileNumber(file: File): number {
  let number = fileNumbers.get(file);
  if (number === undefined) {
    number = ++lastFileNumber;
    fileNumbers.set(file, number);
  }
  return number;
}

/** One run of a category's questionnaire: what was loaded, answered and photographed, and the requests running. */
export class TcQuizState extends BaseCubitState {
  constructor(
    readonly chatCategoryId: number = 0,
    readonly quiz: TcQuiz | null = null,
    /** Question id to answer id in the order recorded; 0 stands for no answer id. */
    readonly answerIds: ReadonlyMap<number, number> = new Map(),
    /** The photo chosen for each photo question, by question id. */
    readonly answerImages: ReadonlyMap<number, File> = new Map(),
    readonly isLoading: boolean = false,
    readonly isSubmitting: boolean = false,
    /** The backend accepted the questionnaire as completed. */
    readonly isCompleted: boolean = false,
    error: string | null = null,
  ) {
    super(error);
  }

  get props(): readonly unknown[] {
    return [
      this.chatCategoryId,
      this.quiz,
      [...this.answerIds],
      [...this.answerImages].map(([questionId, file]) => [questionId, fileNumber(file)]),
      this.isLoading,
      this.isSubmitting,
      this.isCompleted,
      this.error,
    ];
  }

  copyWith({
    chatCategoryId,
    quiz,
    answerIds,
    answerImages,
    isLoading,
    isSubmitting,
    isCompleted,
    error,
    clearError = false,
  }: TcQuizStatePatch = {}): TcQuizState {
    return new TcQuizState(
      chatCategoryId ?? this.chatCategoryId,
      quiz ?? this.quiz,
      answerIds ?? this.answerIds,
      answerImages ?? this.answerImages,
      isLoading ?? this.isLoading,
      isSubmitting ?? this.isSubmitting,
      isCompleted ?? this.isCompleted,
      clearError ? null : (error ?? this.error),
    );
  }
}
