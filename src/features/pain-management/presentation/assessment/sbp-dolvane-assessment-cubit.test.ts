/*
 * Drives the assessment cubit through its public methods and compares the states it ends in, with
 * mocks for both use cases and for analytics. Tests take a cubit of their own from `holder`, or
 * from `loaded`, which also waits for the first load, so the default rate answers are already held
 * when a test acts. The state has to be read from `cubit.state` again after a call, because the
 * cubit emits new states and an older reference keeps its old values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { left, right, type Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { answer, question } from '../../domain/assessment.fixtures';
import { MultipleChoiceAnswer, SingleChoiceAnswer, ValueAnswer, type AssessmentAnswer } from '../../domain/entities/assessment-answer';
import { AssessmentResult, AssessmentResultDetail } from '../../domain/entities/assessment-result';
import { AssessmentType } from '../../domain/entities/assessment-type';
import { QuestionType, type Question } from '../../domain/entities/question';
import type { SubmitAssessmentParams } from '../../domain/usecases/submit-assessment-usecase';
import { SBPDolvaneAssessmentCubit } from './sbp-dolvane-assessment-cubit';
import { AssessmentLoadStatus } from './sbp-dolvane-assessment-state';

const { rate, singleChoice, multipleChoice, number, text } = QuestionType;
const result = new AssessmentResult({
  id: 1,
  stressType: null,
  date: '',
  level: 'severe',
  result: new AssessmentResultDetail({ validation: '', education: '', cta: '' }),
});

beforeEach(() => {
  vi.spyOn(AnalyticsService, 'log').mockImplementation(() => {});
});

/**
 * Both use cases succeed unless a test queues a failure with `mockResolvedValueOnce`, which covers
 * one call only; the next call succeeds again. The mocks are returned beside the cubit so that
 * tests can check what they were called with.
 */
function holder(questions: readonly Question[] = []) {
  const getQuestions = { call: vi.fn(async (): Promise<Either<Failure, readonly Question[]>> => right(questions)) };
  const submitAssessment = { call: vi.fn(async (_params: SubmitAssessmentParams): Promise<Either<Failure, AssessmentResult>> => right(result)) };
  return { cubit: new SBPDolvaneAssessmentCubit({ getQuestions, submitAssessment }), getQuestions, submitAssessment };
}

/**
 * The pain profile is the default type because it runs the given list unchanged, so ids and
 * positions in a test match the list it passes.
 */
async function loaded(questions: readonly Question[], type: string = AssessmentType.painProfile) {
  const run = holder(questions);
  await run.cubit.loadQuestions(type);
  return run;
}

/**
 * Pairs in an array make `toEqual` compare the order of the answers too, which it ignores between
 * two maps.
 */
const entries = (answers: ReadonlyMap<number, AssessmentAnswer>) => [...answers];
const ids = (questions: readonly Question[]) => questions.map((each) => each.id);
const logged = () => vi.mocked(AnalyticsService.log).mock.calls;

describe('the default rate answers', () => {
  // Traced: no range is 1 to 10, whose middle 5.5 is cut to 5; 150 to 200 becomes 100 to 200 and
  // gives 150; a high end of 4 alone gives (1 + 4) / 2 = 2.5, cut to 2; a low end of -20 is raised
  // to 1 and gives 5 again.
  it.each<[string, number | null, number | null, string]>([
    ['no range', null, null, '5'],
    ['0 to 10, the low end raised to 1', 0, 10, '5'],
    ['3 to 8', 3, 8, '5'],
    ['150 to 200, the low end lowered to 100', 150, 200, '150'],
    ['a high end only', null, 4, '2'],
    ['a negative low end', -20, null, '5'],
  ])('takes the middle of %s', async (_, min, max, value) => {
    // The text question beside the rate one shows that other types start without an answer.
    const { cubit } = await loaded([question(1, rate, { min, max }), question(2, text)]);
    expect(entries(cubit.state.answers)).toEqual([[1, new ValueAnswer(value)]]);
  });
});

describe('choosing a single answer', () => {
  const followUps = [question(21, rate), question(22, singleChoice)];
  // Only 1 and 9 are rate questions, one on each side of the cut at question 3, so one default
  // survives the cut and the other is dropped. Answers 30, 31 and 32 cover a filled, an absent and
  // an empty follow-up list.
  const nine = () => [
    question(1, rate),
    question(2),
    question(3, singleChoice, { answers: [answer(30, followUps), answer(31), answer(32, [])] }),
    ...[4, 5, 6, 7, 8, 9].map((id) => question(id, id === 9 ? rate : text)),
  ];

  // Stops at index 2, on question 3, with answers on both sides of it. The position matters
  // because the cubit cuts the run after the current index, not after the id of the question
  // answered.
  async function atThird() {
    const run = await loaded(nine());
    run.cubit.selectSingleChoice(2, answer(20));
    run.cubit.nextQuestion();
    run.cubit.nextQuestion();
    run.cubit.setTextOrNumberValue(5, 'Knees');
    return run;
  }

  it('cuts the run after the current question, appends the follow-ups, drops the removed answers and sets the defaults', async () => {
    const { cubit } = await atThird();
    // Kept to show at the end that the cut worked on a copy: this map still has 9 and 5 after the
    // cubit dropped them from its own.
    const before = cubit.state.answers;
    cubit.selectSingleChoice(3, answer(30, followUps));
    expect(ids(cubit.state.questions)).toEqual([1, 2, 3, 21, 22]);
    // The defaults of 9 and the text of 5 went with their questions. 21 comes last because its
    // default is set after the removal, and 22 is missing because a single choice has no default.
    expect(entries(cubit.state.answers)).toEqual([
      [1, new ValueAnswer('5')],
      [2, new SingleChoiceAnswer(20)],
      [3, new SingleChoiceAnswer(30)],
      [21, new ValueAnswer('5')],
    ]);
    // The defaults of 1 and 9 come first since loading sets them before any answer is given.
    expect([...before.keys()]).toEqual([1, 9, 2, 5]);
  });

  it.each<[string, ReturnType<typeof answer>]>([
    ['without follow-ups', answer(31)],
    ['with an empty follow-up list', answer(32, [])],
  ])('changes only its own entry %s', async (_, chosen) => {
    const { cubit } = await atThird();
    cubit.selectSingleChoice(3, answer(30, followUps));
    // The second choice brings nothing, so the run is not cut again: 21 and 22 from the earlier
    // choice stay, and so does the default of 21. Setting 3 again keeps its place among the keys.
    cubit.selectSingleChoice(3, chosen);
    expect(ids(cubit.state.questions)).toEqual([1, 2, 3, 21, 22]);
    expect(cubit.state.answers.get(3)).toEqual(new SingleChoiceAnswer(chosen.id));
    expect([...cubit.state.answers.keys()]).toEqual([1, 2, 3, 21]);
  });

  it('chosen again, resets only the follow-ups’ rate answers', async () => {
    const { cubit } = await atThird();
    cubit.selectSingleChoice(3, answer(30, followUps));
    cubit.setRateValue(21, 9);
    cubit.selectSingleChoice(22, answer(220));
    // The position is still question 3, so the run is rebuilt as the same five questions. Their
    // ids are all kept, which saves the answer to 22, but the defaults are written last and turn
    // the 9 of question 21 back into 5.
    cubit.selectSingleChoice(3, answer(30, followUps));
    expect(cubit.state.answers.get(21)).toEqual(new ValueAnswer('5'));
    expect(cubit.state.answers.get(22)).toEqual(new SingleChoiceAnswer(220));
  });
});

describe('the gout run', () => {
  const threeFollowUps = [question(11, rate, { min: 2, max: 6 }), question(12, multipleChoice), question(13, number)];
  // The columns are the case, the loaded questions, the expected run by id and the expected
  // default answers. Question 1 is a rate question in the first two cases yet gets no default,
  // because the gout run sets defaults for the follow-ups only; 11, with a range of 2 to 6, starts
  // at 4.
  it.each<[string, readonly Question[], readonly number[], readonly (readonly [number, AssessmentAnswer])[]]>([
    [
      'the first question and its first answer’s follow-ups, whatever follows',
      [question(1, rate, { answers: [answer(10, threeFollowUps), answer(19, [question(90)])] }), question(2, rate), question(3)],
      [1, 11, 12, 13],
      [[11, new ValueAnswer('4')]],
    ],
    ['the first question alone when it has no answers', [question(1, rate), question(2)], [1], []],
    [
      'the first question alone when its first answer brings nothing',
      [question(1, singleChoice, { answers: [answer(10), answer(11, threeFollowUps)] })],
      [1],
      [],
    ],
    ['nothing from an empty list', [], [], []],
  ])('is %s', async (_, questions, run, defaults) => {
    const { cubit } = await loaded(questions, AssessmentType.gout);
    expect([ids(cubit.state.questions), entries(cubit.state.answers), cubit.state.loadStatus]).toEqual([run, defaults, AssessmentLoadStatus.loaded]);
  });

  // Loading leaves follow-ups inside their answer here, so 11 is neither asked nor given a default
  // until answer 10 is chosen.
  it('is the whole list with every default for the pain profile', async () => {
    const { cubit } = await loaded([question(1, singleChoice, { answers: [answer(10, threeFollowUps)] }), question(2, rate)]);
    expect([ids(cubit.state.questions), entries(cubit.state.answers)]).toEqual([[1, 2], [[2, new ValueAnswer('5')]]]);
  });
});

describe('canProceed', () => {
  // The last two columns are the expected `canProceed` before and after the action.
  it.each<[string, QuestionType, (cubit: SBPDolvaneAssessmentCubit) => void, boolean, boolean]>([
    ['a rate question, at once', rate, () => {}, true, true],
    ['a single choice, after a tap', singleChoice, (cubit) => cubit.selectSingleChoice(1, answer(10)), false, true],
    ['a multiple choice, after a tick', multipleChoice, (cubit) => cubit.toggleMultipleChoice(1, 10), false, true],
    [
      'a multiple choice, not once its last tick is undone',
      multipleChoice,
      (cubit) => {
        cubit.toggleMultipleChoice(1, 10);
        // The second tick empties the list, and the cubit then deletes the entry instead of
        // storing an empty answer; a stored one would let the run go on.
        cubit.toggleMultipleChoice(1, 10);
      },
      false,
      false,
    ],
    ['a text question, after an empty text', text, (cubit) => cubit.setTextOrNumberValue(1, ''), false, true],
    [
      'a number question, after typing and deleting',
      number,
      (cubit) => {
        cubit.setTextOrNumberValue(1, '42');
        // Deleting the text leaves an entry with an empty value, which counts as an answer, unlike
        // an undone tick.
        cubit.setTextOrNumberValue(1, '');
      },
      false,
      true,
    ],
    ['a number question, not while it holds no whole number', number, (cubit) => cubit.setTextOrNumberValue(1, '4,5'), false, false],
  ])('holds for %s, and what a held run waits for is said', async (_, type, act, before, after) => {
    const { cubit } = await loaded([question(1, type)]);
    const first = [cubit.state.canProceed, cubit.state.awaiting];
    act(cubit);
    // A number question that is still held after the action has text in it, so it waits for a
    // whole number; before the action it has no entry and waits for an answer.
    const refusedNumber = type === number && !after;
    expect([first, [cubit.state.canProceed, cubit.state.awaiting]]).toEqual([
      [before, before ? null : 'answer'],
      [after, after ? null : refusedNumber ? 'wholeNumber' : 'answer'],
    ]);
  });

  it('is false without questions', async () => {
    expect((await loaded([])).cubit.state.canProceed).toBe(false);
  });
});

describe('answers', () => {
  // Halves go away from zero: -2.5 becomes -3, where `Math.round` would give -2. The value is not
  // held to the question's range, so a negative one is stored as it is.
  it.each<[number, string]>([
    [6.5, '7'],
    [6.49, '6'],
    [0.5, '1'],
    [-2.5, '-3'],
  ])('rounds the rate value %d to "%s"', async (value, stored) => {
    const { cubit } = await loaded([question(1, rate)]);
    cubit.setRateValue(1, value);
    expect(cubit.state.answers.get(1)).toEqual(new ValueAnswer(stored));
  });

  it('keeps the ticks in tick order and falls back to a new list over another kind of answer', async () => {
    const { cubit } = await loaded([question(1, multipleChoice)]);
    cubit.setTextOrNumberValue(1, 'typed');
    // Starts from a typed text, which is no list of ticks and is replaced. The ticks then go 5; 5,
    // 2; 5, 2, 9; the second 2 removes it, leaving 5, 9; and 7 is added at the end.
    for (const id of [5, 2, 9, 2, 7]) cubit.toggleMultipleChoice(1, id);
    expect(cubit.state.answers.get(1)).toEqual(new MultipleChoiceAnswer([5, 9, 7]));
  });

  it('moves within the run only', async () => {
    const { cubit } = await loaded([question(1), question(2)]);
    cubit.previousQuestion();
    const atFirst = cubit.state.currentIndex;
    cubit.nextQuestion();
    // One step more than two questions allow; it changes nothing, so the index stays 1 and the
    // progress is (1 + 1) / 2 = 1.
    cubit.nextQuestion();
    expect([atFirst, cubit.state.currentIndex, cubit.state.isLastQuestion, cubit.state.progress]).toEqual([0, 1, true, 1]);
  });
});

describe('loading', () => {
  it.each<[string, string, string]>([
    ['the pain profile', AssessmentType.painProfile, 'pain_profile'],
    ['the gout screening', AssessmentType.gout, 'gout'],
  ])('logs the start of %s once, not on a retry', async (_, type, category) => {
    const { cubit, getQuestions } = holder([question(1)]);
    getQuestions.call.mockResolvedValueOnce(left(new NetworkFailure('Network error')));
    await cubit.loadQuestions(type);
    expect([cubit.state.loadStatus, cubit.state.error]).toEqual([AssessmentLoadStatus.error, 'Network error']);
    // The failed first load left the status at error, no longer initial, which is what keeps this
    // call from logging a second start. It also has to clear the error message.
    await cubit.loadQuestions(type);
    expect([cubit.state.loadStatus, cubit.state.error, ids(cubit.state.questions)]).toEqual([AssessmentLoadStatus.loaded, null, [1]]);
    expect(logged()).toEqual([['custom__dolvane_assessment', { category }]]);
    expect(getQuestions.call).toHaveBeenCalledWith({ type, locale: 'en' });
  });
});

describe('submitting', () => {
  it('sends every held answer, also those of questions that left the run, and logs the outcome', async () => {
    const followUp = question(21, text);
    const { cubit, submitAssessment } = await loaded([
      question(1, singleChoice, { answers: [answer(10, [followUp]), answer(11, [question(31)])] }),
      question(2, rate),
    ]);
    // Puts 21 after question 1 and drops question 2 with its default, which is why the submitted
    // map has no entry for 2.
    cubit.selectSingleChoice(1, answer(10, [followUp]));
    cubit.setTextOrNumberValue(21, 'Lower back');
    // The cubit reads follow-ups from the answer it is handed, not from the loaded question. This
    // one carries none, so only the entry of question 1 changes and the text for 21 is still held.
    cubit.selectSingleChoice(1, answer(11));
    await cubit.submitAssessment();
    expect(submitAssessment.call).toHaveBeenCalledWith({
      type: AssessmentType.painProfile,
      locale: 'en',
      answers: new Map<number, AssessmentAnswer>([
        [1, new SingleChoiceAnswer(11)],
        [21, new ValueAnswer('Lower back')],
      ]),
    });
    expect([cubit.state.isSubmitting, cubit.state.assessmentResult]).toEqual([false, result]);
    // Only the last call is compared, because loading has already logged the start.
    expect(logged().at(-1)).toEqual(['custom__dolvane_assess_submit', { category: 'pain_profile', status: 'success' }]);
  });

  it('keeps the run after a failure, and any answer change clears the error', async () => {
    const { cubit, submitAssessment } = await loaded([question(1, singleChoice, { answers: [answer(10, [question(2, text)])] })], AssessmentType.gout);
    // Moves to the follow-up at index 1, so the check below can tell a kept position from one set
    // back to 0.
    cubit.nextQuestion();
    submitAssessment.call.mockResolvedValueOnce(left(new ServerFailure('Request failed with status code 500')));
    await cubit.submitAssessment();
    expect([cubit.state.isSubmitting, cubit.state.error, cubit.state.currentIndex, cubit.state.assessmentResult]).toEqual([
      false,
      'Request failed with status code 500',
      1,
      null,
    ]);
    expect(logged().at(-1)).toEqual(['custom__dolvane_assess_submit', { category: 'gout', status: 'fail' }]);
    // No method clears the error by name: any state copied without an error gets null, so a plain
    // answer change is enough.
    cubit.setTextOrNumberValue(2, 'a');
    expect(cubit.state.error).toBeNull();
  });
});
