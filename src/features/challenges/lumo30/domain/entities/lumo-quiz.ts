/** One answer of the coach's language question: a language name. */
export interface LumoQuizAnswer {
  readonly id: number;
  readonly content: string;
}

export interface LumoQuizQuestion {
  readonly id: number;
  readonly content: string;
  readonly answers: readonly LumoQuizAnswer[];
}

/** The health coach's one-question quiz on the user's preferred language. */
export interface LumoQuiz {
  readonly id: number;
  readonly name: string;
  readonly questions: readonly LumoQuizQuestion[];
}
