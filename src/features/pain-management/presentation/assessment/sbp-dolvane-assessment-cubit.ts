/*
 * Runs a self-assessment by emitting a new state for each change. `loadQuestions` has to come
 * first: it stores the type that submission and logging use later, builds the run and fills in the
 * default rate answers. The answer methods then work on a copy of the answer map, so earlier
 * states stay as they were, and a single choice can also reshape the run. Both use cases return an
 * either, whose failure side becomes the state's error text; any emit that gives no error clears
 * the last one.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import { roundHalfAway } from '@/core/format/round-half-away';
import { painManagementAnalyticsEvents as events } from '@/features/pain-management/pain-management-analytics-events';
import { MultipleChoiceAnswer, SingleChoiceAnswer, ValueAnswer, type AssessmentAnswer } from '@/features/pain-management/domain/entities/assessment-answer';
import { ASSESSMENT_LOCALE, AssessmentType } from '@/features/pain-management/domain/entities/assessment-type';
import { QuestionType, type Answer, type Question } from '@/features/pain-management/domain/entities/question';
import type { GetQuestionsUsecase } from '@/features/pain-management/domain/usecases/get-questions-usecase';
import type { SubmitAssessmentUsecase } from '@/features/pain-management/domain/usecases/submit-assessment-usecase';
import { AssessmentLoadStatus, SBPDolvaneAssessmentState } from './sbp-dolvane-assessment-state';

/**
 * Only `call` is required of each use case, so a plain object with that method will do.
 */
export interface SBPDolvaneAssessmentCubitDependencies {
  readonly getQuestions: Pick<GetQuestionsUsecase, 'call'>;
  readonly submitAssessment: Pick<SubmitAssessmentUsecase, 'call'>;
}

/**
 * Serves as both the default low end and the smallest one allowed.
 */
const RATE_LOW = 1;
const RATE_LOW_CEILING = 100;
const RATE_HIGH = 10;

/** A rate question's range: its low end 1 when absent and kept within 1 to 100, its high end 10 when absent. */
export function rateRange(question: Question): { readonly min: number; readonly max: number } {
  // The low end is raised first and then capped: -20 gives 1 and 150 gives 100. The high end is
  // taken as given.
  return { min: Math.min(Math.max(question.metadata.min ?? RATE_LOW, RATE_LOW), RATE_LOW_CEILING), max: question.metadata.max ?? RATE_HIGH };
}

/** Each rate question's starting value: the middle of its range. */
export function defaultRateAnswers(questions: readonly Question[]): Map<number, AssessmentAnswer> {
  const defaults = new Map<number, AssessmentAnswer>();
  for (const question of questions) {
    if (question.type !== QuestionType.rate) continue;
    const { min, max } = rateRange(question);
    // Cuts the fraction off, so 1 to 10 gives 5.5 and then "5". The value is stored as text, like
    // typed answers.
    defaults.set(question.id, new ValueAnswer(String(Math.trunc((min + max) / 2))));
  }
  return defaults;
}

/** The gout screening asks its first question and that question's first answer's follow-ups. */
function goutRun(questions: readonly Question[]): { readonly run: readonly Question[]; readonly followUps: readonly Question[] } {
  const [first] = questions;
  if (first === undefined) return { run: [], followUps: [] };
  // The first answer in the list supplies the follow-ups, whichever one the user later chooses.
  const followUps = first.answers[0]?.questions ?? [];
  // The follow-ups are also returned on their own because defaults are set for them and not for
  // the first question.
  return { run: [first, ...followUps], followUps };
}

/**
 * One run of a self-assessment: its questions one at a time, the answers by question id,
 * the follow-ups an answer brings in, and the submission.
 */
export class SBPDolvaneAssessmentCubit extends BaseCubit<SBPDolvaneAssessmentState> {
  private assessmentType = '';

  constructor(private readonly deps: SBPDolvaneAssessmentCubitDependencies) {
    super(new SBPDolvaneAssessmentState());
  }

  private get category(): string {
    return this.assessmentType === AssessmentType.gout ? 'gout' : 'pain_profile';
  }

  async loadQuestions(type: string): Promise<void> {
    this.assessmentType = type;
    // Has to run before the loading state is emitted: the status is initial only until then, which
    // keeps a retry from logging another start. The type is stored above because `category` reads
    // it.
    if (this.state.loadStatus === AssessmentLoadStatus.initial) AnalyticsService.log(events.dolvaneAssessment, { category: this.category });
    this.emit(this.state.copyWith({ loadStatus: AssessmentLoadStatus.loading }));
    const result = await this.deps.getQuestions.call({ type, locale: ASSESSMENT_LOCALE });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ loadStatus: AssessmentLoadStatus.error, error: failure.reason })),
      (questions) => {
        const { run, followUps } = type === AssessmentType.gout && questions.length > 0 ? goutRun(questions) : { run: questions, followUps: questions };
        // Replaces the whole answer map, so answers given before a reload are gone.
        this.emit(this.state.copyWith({ loadStatus: AssessmentLoadStatus.loaded, questions: run, answers: defaultRateAnswers(followUps) }));
      },
    );
  }

  /** Stores the choice; an answer with follow-ups replaces every question after this one by them. */
  selectSingleChoice(questionId: number, answer: Answer): void {
    const answers = new Map(this.state.answers).set(questionId, new SingleChoiceAnswer(answer.id));
    const followUps = answer.questions ?? [];
    if (followUps.length === 0) {
      this.emit(this.state.copyWith({ answers }));
      return;
    }
    // Cuts after the current index, not after the place of `questionId`, so the choice must be for
    // the current question. At index 2 of questions 1 to 9, follow-ups 21 and 22 give 1, 2, 3, 21,
    // 22.
    const questions = [...this.state.questions.slice(0, this.state.currentIndex + 1), ...followUps];
    const kept = new Set(questions.map((question) => question.id));
    for (const id of [...answers.keys()]) if (!kept.has(id)) answers.delete(id);
    // Comes after the removal and overwrites, so choosing the same answer again sets its rate
    // follow-ups back to the middle, while their other answers stay.
    for (const [id, value] of defaultRateAnswers(followUps)) answers.set(id, value);
    this.emit(this.state.copyWith({ answers, questions }));
  }

  toggleMultipleChoice(questionId: number, answerId: number): void {
    const held = this.state.answers.get(questionId);
    // Copied because the held list belongs to an earlier state; an answer of another kind counts
    // as no ticks.
    const ids = held instanceof MultipleChoiceAnswer ? [...held.answerIds] : [];
    const at = ids.indexOf(answerId);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(answerId);
    const answers = new Map(this.state.answers);
    // An entry with no ticks would count as an answer in `canProceed`, so it is removed instead.
    if (ids.length === 0) answers.delete(questionId);
    else answers.set(questionId, new MultipleChoiceAnswer(ids));
    this.emit(this.state.copyWith({ answers }));
  }

  setRateValue(questionId: number, value: number): void {
    this.emit(this.state.copyWith({ answers: new Map(this.state.answers).set(questionId, new ValueAnswer(String(roundHalfAway(value)))) }));
  }

  setTextOrNumberValue(questionId: number, text: string): void {
    // Keeps the text unchecked, even when empty; the state decides whether a number question may
    // go on with it.
    this.emit(this.state.copyWith({ answers: new Map(this.state.answers).set(questionId, new ValueAnswer(text)) }));
  }

  nextQuestion(): void {
    // Checks only the end of the run, not `canProceed`, so holding back an unanswered question is
    // up to the caller.
    if (this.state.currentIndex < this.state.questions.length - 1) this.emit(this.state.copyWith({ currentIndex: this.state.currentIndex + 1 }));
  }

  previousQuestion(): void {
    if (this.state.currentIndex > 0) this.emit(this.state.copyWith({ currentIndex: this.state.currentIndex - 1 }));
  }

  /** Sends every held answer, those of questions no longer in the run too. */
  async submitAssessment(): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.deps.submitAssessment.call({ type: this.assessmentType, locale: ASSESSMENT_LOCALE, answers: this.state.answers });
    result.fold(
      (failure) => {
        // The position and the answers are left alone, so the user can submit again from the same
        // question.
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
        AnalyticsService.log(events.dolvaneAssessSubmit, { category: this.category, status: 'fail' });
      },
      (assessmentResult) => {
        this.emit(this.state.copyWith({ isSubmitting: false, assessmentResult }));
        AnalyticsService.log(events.dolvaneAssessSubmit, { category: this.category, status: 'success' });
      },
    );
  }
}

export const sbpDolvaneAssessmentCubitKey = new ServiceKey<SBPDolvaneAssessmentCubit>('SBPDolvaneAssessmentCubit');
