import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import type { HydrenaAssessmentData } from './hydrena-assessment';
import { builtInQuestions } from './hydrena-built-in-questions';
import { nextUploadAllowedAt, todayCompletedLogs, todayTotalLogs, uploadGapRemainingMs } from './hydrena-daily-log-rules';
import type { HydrenaCalendarDay, HydrenaLogEntry } from './hydrena-log-entry';
import type { HydrenaQuestion } from './hydrena-question';
import type { HydrenaAnswers } from './hydrena-questionnaire';

export interface HydrenaHydrationFields {
  /** The last failure for the page that caused it to show. */
  readonly error: string | null;
  /** The last code validation failed in transport: the backend gave no answer, so the code was not refused. */
  readonly codeCheckUnreachable: boolean;
  readonly isCheckingMembership: boolean;
  /** Why the challenge did not load for the membership check, until it is checked again. */
  readonly membershipFailure: string | null;
  /** The membership check found no such challenge, which no retry brings. */
  readonly isNotFound: boolean;
  readonly isValidatingCode: boolean;
  readonly codeValidated: boolean;
  /** The validated code as the user typed it. */
  readonly activationCode: string | null;
  readonly challengeDetail: ChallengeDetail | null;
  /** The user had joined before this visit. */
  readonly alreadyJoined: boolean;
  readonly identificationType: string | null;
  readonly identificationNumber: string | null;
  readonly isJoining: boolean;
  readonly joinSuccess: boolean;
  /** No questionnaire is waiting: none is open, or it was answered. */
  readonly hasAnsweredQuestionnaire: boolean;
  readonly questions: readonly HydrenaQuestion[];
  readonly questionAnswers: HydrenaAnswers;
  readonly currentQuestionIndex: number;
  /** An open quiz not answered yet was found. */
  readonly questionnairePending: boolean;
  /** Why the quizzes did not load, so that whether one waits is not known: said on the home tab with "Retry". */
  readonly questionnaireFailure: string | null;
  readonly isSubmittingQuestionnaire: boolean;
  /** The questionnaire was completed in this visit. */
  readonly questionnaireSubmitted: boolean;
  readonly assessments: readonly HydrenaAssessmentData[];
  readonly isLoadingAssessments: boolean;
  readonly isSavingAssessment: boolean;
  /** The round whose card is expanded. */
  readonly expandedAssessmentId: number | null;
  /** The backend asks for a testimonial. */
  readonly showTestimonialBanner: boolean;
  readonly testimonialBannerDismissed: boolean;
  /** Today's number within the challenge. */
  readonly challengeCurrentDay: number;
  readonly challengeStartDate: Date | null;
  /** The phase shown, counted from 1. */
  readonly challengeSelectedPhase: number;
  readonly challengePhases: readonly ChallengeSubChallenge[];
  readonly isLoadingChallengeTab: boolean;
  /** Why the progress tab's own load (the challenge's phases or the shown phase's logs) failed, until it loads again. */
  readonly challengeTabFailure: string | null;
  readonly challengeCalendarDays: readonly HydrenaCalendarDay[];
  readonly todayImageLog1: HydrenaLogEntry | null;
  readonly todayImageLog2: HydrenaLogEntry | null;
  readonly todayImageLog3: HydrenaLogEntry | null;
  readonly todayVideoLog: HydrenaLogEntry | null;
  readonly isChallengeCompleted: boolean;
}

/** The fields that an explicit null clears; for every other field null keeps the value. */
type ClearableField =
  | 'membershipFailure'
  | 'questionnaireFailure'
  | 'challengeTabFailure'
  | 'challengeStartDate'
  | 'expandedAssessmentId'
  | 'todayImageLog1'
  | 'todayImageLog2'
  | 'todayImageLog3'
  | 'todayVideoLog';
const clearableFields: readonly ClearableField[] = [
  'membershipFailure',
  'questionnaireFailure',
  'challengeTabFailure',
  'challengeStartDate',
  'expandedAssessmentId',
  'todayImageLog1',
  'todayImageLog2',
  'todayImageLog3',
  'todayVideoLog',
];

export type HydrenaHydrationChanges = { readonly [K in keyof HydrenaHydrationFields]?: HydrenaHydrationFields[K] | null } & {
  /** Clears error, also over an error given in the same call. */
  readonly clearError?: boolean;
};

/** Everything the hydration challenge's pages show, from the join to the daily logs and assessments. */
export class HydrenaHydrationState implements HydrenaHydrationFields {
  declare readonly error: string | null;
  declare readonly codeCheckUnreachable: boolean;
  declare readonly isCheckingMembership: boolean;
  declare readonly membershipFailure: string | null;
  declare readonly isNotFound: boolean;
  declare readonly isValidatingCode: boolean;
  declare readonly codeValidated: boolean;
  declare readonly activationCode: string | null;
  declare readonly challengeDetail: ChallengeDetail | null;
  declare readonly alreadyJoined: boolean;
  declare readonly identificationType: string | null;
  declare readonly identificationNumber: string | null;
  declare readonly isJoining: boolean;
  declare readonly joinSuccess: boolean;
  declare readonly hasAnsweredQuestionnaire: boolean;
  declare readonly questions: readonly HydrenaQuestion[];
  declare readonly questionAnswers: HydrenaAnswers;
  declare readonly currentQuestionIndex: number;
  declare readonly questionnairePending: boolean;
  declare readonly questionnaireFailure: string | null;
  declare readonly isSubmittingQuestionnaire: boolean;
  declare readonly questionnaireSubmitted: boolean;
  declare readonly assessments: readonly HydrenaAssessmentData[];
  declare readonly isLoadingAssessments: boolean;
  declare readonly isSavingAssessment: boolean;
  declare readonly expandedAssessmentId: number | null;
  declare readonly showTestimonialBanner: boolean;
  declare readonly testimonialBannerDismissed: boolean;
  declare readonly challengeCurrentDay: number;
  declare readonly challengeStartDate: Date | null;
  declare readonly challengeSelectedPhase: number;
  declare readonly challengePhases: readonly ChallengeSubChallenge[];
  declare readonly isLoadingChallengeTab: boolean;
  declare readonly challengeTabFailure: string | null;
  declare readonly challengeCalendarDays: readonly HydrenaCalendarDay[];
  declare readonly todayImageLog1: HydrenaLogEntry | null;
  declare readonly todayImageLog2: HydrenaLogEntry | null;
  declare readonly todayImageLog3: HydrenaLogEntry | null;
  declare readonly todayVideoLog: HydrenaLogEntry | null;
  declare readonly isChallengeCompleted: boolean;

  constructor(fields: HydrenaHydrationFields) {
    Object.assign(this, fields);
  }

  static readonly initial = new HydrenaHydrationState({
    error: null,
    codeCheckUnreachable: false,
    isCheckingMembership: false,
    membershipFailure: null,
    isNotFound: false,
    isValidatingCode: false,
    codeValidated: false,
    activationCode: null,
    challengeDetail: null,
    alreadyJoined: false,
    identificationType: null,
    identificationNumber: null,
    isJoining: false,
    joinSuccess: false,
    hasAnsweredQuestionnaire: false,
    questions: builtInQuestions,
    questionAnswers: {},
    currentQuestionIndex: 0,
    questionnairePending: false,
    questionnaireFailure: null,
    isSubmittingQuestionnaire: false,
    questionnaireSubmitted: false,
    assessments: [],
    isLoadingAssessments: false,
    isSavingAssessment: false,
    expandedAssessmentId: null,
    showTestimonialBanner: false,
    testimonialBannerDismissed: false,
    challengeCurrentDay: 1,
    challengeStartDate: null,
    challengeSelectedPhase: 1,
    challengePhases: [],
    isLoadingChallengeTab: false,
    challengeTabFailure: null,
    challengeCalendarDays: [],
    todayImageLog1: null,
    todayImageLog2: null,
    todayImageLog3: null,
    todayVideoLog: null,
    isChallengeCompleted: false,
  });

  copyWith({ clearError = false, ...changes }: HydrenaHydrationChanges = {}): HydrenaHydrationState {
    const next = { ...this } as Record<string, unknown>;
    for (const [name, value] of Object.entries(changes)) {
      if (value !== undefined && (value !== null || clearableFields.includes(name as ClearableField))) next[name] = value;
    }
    if (clearError) next['error'] = null;
    return new HydrenaHydrationState(next as unknown as HydrenaHydrationFields);
  }

  get currentQuestion(): HydrenaQuestion | null {
    return this.questions[this.currentQuestionIndex] ?? null;
  }

  get isLastQuestion(): boolean {
    return this.questions.length === 0 || this.currentQuestionIndex >= this.questions.length - 1;
  }

  answersFor(questionId: number): readonly string[] {
    return this.questionAnswers[questionId] ?? [];
  }

  get isCurrentQuestionAnswered(): boolean {
    const question = this.currentQuestion;
    return question !== null && this.answersFor(question.id).length > 0;
  }

  private get todayLogs(): readonly (HydrenaLogEntry | null)[] {
    return [this.todayImageLog1, this.todayImageLog2, this.todayImageLog3, this.todayVideoLog];
  }

  get nextUploadAllowedAt(): Date | null {
    return nextUploadAllowedAt(this.todayLogs);
  }

  /** Milliseconds until the next upload of today is allowed; 0 when it is allowed now. */
  uploadGapRemaining(now: Date): number {
    return uploadGapRemainingMs(this.todayLogs, now);
  }

  get todayTotalLogs(): number {
    return todayTotalLogs(this.challengeCurrentDay);
  }

  get todayCompletedLogs(): number {
    return todayCompletedLogs(this.challengeCurrentDay, [this.todayImageLog1, this.todayImageLog2, this.todayImageLog3], this.todayVideoLog);
  }
}

/**
 * The toast of a failed code validation: the fixed refusal text for a code the backend refused,
 * the failure's own text when the backend could not be reached; null without a failure.
 */
export function codeValidationErrorText(state: Pick<HydrenaHydrationState, 'error' | 'codeCheckUnreachable'>, invalidCodeText: string): string | null {
  if (state.error === null) return null;
  return state.codeCheckUnreachable ? state.error : invalidCodeText;
}
