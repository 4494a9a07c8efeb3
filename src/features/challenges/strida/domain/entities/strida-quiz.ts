export interface StridaQuizAnswer {
  readonly id: number;
  readonly content: string | null;
  readonly correct: boolean;
  readonly explanation: string | null;
}

export interface StridaQuizQuestion {
  readonly id: number | null;
  /** The question, as HTML. */
  readonly content: string | null;
  readonly details: string | null;
  /** Address of the question's picture. */
  readonly image: string | null;
  /** Address of the picture shown as a tip. */
  readonly tipImage: string | null;
  readonly answers: readonly StridaQuizAnswer[];
}

export interface StridaQuiz {
  readonly id: number | null;
  readonly name: string | null;
  readonly questions: readonly StridaQuizQuestion[];
}

/** One questionnaire the user has taken; the pages only ask whether there is any. */
export type StridaQuizRecord = Readonly<Record<never, never>>;

/** The questionnaires open to the user and those already taken. */
export interface StridaQuizData {
  readonly availableQuiz: readonly StridaQuiz[];
  readonly history: readonly StridaQuizRecord[];
}

/** The answer chosen for one question. */
export interface StridaQuestionAnswer {
  readonly questionId: number;
  readonly answerId: number;
}

/** What a questionnaire submit sends: one answer per answered question, in order. */
export interface StridaSubmitQuestionnaireRequest {
  readonly isLang: boolean;
  readonly questionnaire: readonly StridaQuestionAnswer[];
}
