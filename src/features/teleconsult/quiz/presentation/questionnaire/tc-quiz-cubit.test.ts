/*
 * Drives TcQuizCubit through loading, answering and submitting, with use cases that return
 * prepared answers. A helper builds the cubit for category 12 and keeps what was sent and how
 * often a load ran; a second helper also waits for the load. The tests then read the returned next
 * action or outcome together with the published state, since both have to agree.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';
import { TcQuizGoToQuestion, TcQuizReadyToSubmit, TcQuizShowBlocker } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-next-action';
import { TcQuizSubmitOutcome } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-submit-outcome';
import type { GetQuizUsecase, SubmitQuizUsecase } from '@/features/teleconsult/quiz/domain/usecases/quiz-usecases';
import type { SubmitQuizParams } from '@/features/teleconsult/quiz/domain/usecases/catalogue-params';
import { branchingQuiz, quizAnswer, quizQuestion } from '../../domain/tc-quiz.fixtures';
import { TcQuizCubit } from './tc-quiz-cubit';

/**
 * A boolean is the completed flag the backend reports; a string is the reason of a failure.
 */
type SubmitAnswer = boolean | string;

/** A holder over stand-in use cases: the load answers `quiz` (or fails with a text), each submit the next of `submits` (a text fails). */
function standIn(quiz: TcQuiz | string = branchingQuiz, ...submits: SubmitAnswer[]) {
  // Collects the params of each submission, so a test can check both the content and that nothing
  // was sent.
  const sent: SubmitQuizParams[] = [];
  let loads = 0;
  // A string becomes a failure with that reason and anything else a value, which lets one argument
  // describe both outcomes.
  const answerOf = <T>(value: T | string): Either<Failure, T> => (typeof value === 'string' ? left(new ServerFailure(value)) : right(value));
  const getQuiz = {
    call: () => {
      loads++;
      return Promise.resolve(answerOf(quiz));
    },
  } as unknown as GetQuizUsecase;
  const submitQuiz = {
    call: (params: SubmitQuizParams) => {
      sent.push(params);
      // Once the prepared answers run out, a submission counts as completed. The nullish operator
      // matters here: a prepared false is kept, where a plain "or" would turn it into true.
      return Promise.resolve(answerOf(submits.shift() ?? true));
    },
  } as unknown as SubmitQuizUsecase;
  const cubit = new TcQuizCubit(getQuiz, submitQuiz);
  // Sets the category that the load and the submission read from the state.
  cubit.initialize(12);
  return { cubit, sent, loads: () => loads };
}

async function loaded(quiz: TcQuiz | string = branchingQuiz, ...submits: SubmitAnswer[]) {
  const holder = standIn(quiz, ...submits);
  await holder.cubit.loadQuiz();
  return holder;
}

/**
 * The gap skips question 3, which these tests do not need.
 */
const [first, second, , fourth] = branchingQuiz.questions;
const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('loading the questionnaire', () => {
  it('holds it once loaded and refuses a second load while one runs', async () => {
    const { cubit, loads } = standIn();
    // Left unawaited, so that the next call meets isLoading already set and answers false without
    // a second request.
    const running = cubit.loadQuiz();
    await expect(cubit.loadQuiz()).resolves.toBe(false);
    await expect(running).resolves.toBe(true);
    expect([cubit.state.quiz, cubit.state.isLoading, loads()]).toEqual([branchingQuiz, false, 1]);
  });

  it('keeps the reason of a failed load', async () => {
    const { cubit } = standIn('Failed to load questionnaire');
    await expect(cubit.loadQuiz()).resolves.toBe(false);
    expect([cubit.state.quiz, cubit.state.isLoading, cubit.state.error]).toEqual([null, false, 'Failed to load questionnaire']);
  });
});

describe('answering', () => {
  // Answer 8 is wrong in both questions; they differ only in the tip image, which the fixture
  // leaves empty by default.
  const tipped = quizQuestion(1, [], { tipImage: 'https://cdn.example.com/tip.png', answers: [quizAnswer(7), quizAnswer(8, false)] });
  const untipped = quizQuestion(1, [], { answers: [quizAnswer(7), quizAnswer(8, false)] });

  it.each([
    ['a wrong answer on a question with a tip stops at the tip and records nothing', tipped, new TcQuizShowBlocker('https://cdn.example.com/tip.png'), []],
    ['a wrong answer on a question without a tip is recorded', untipped, new TcQuizReadyToSubmit(), [[1, 8]]],
  ])('%s', async (_case, question, next, recorded) => {
    const { cubit } = await loaded(new TcQuiz(60, 'Screening', [question]));
    // The questionnaire has one question, so a recorded answer at position 1 leaves nothing to ask
    // and the run is ready to submit.
    expect(cubit.answerSelectionAndAdvance(question.answers[1]!, question, 1, 0)).toStrictEqual(next);
    expect([...cubit.state.answerIds]).toEqual(recorded);
  });

  it.each([
    ['its only answer', [91], 91],
    ['no answer id with two answers', [91, 92], 0],
    ['no answer id without answers', [], 0],
  ])('a photo question records %s', async (_case, answerIds, recorded) => {
    const question = quizQuestion(9, answerIds, { type: 'image' });
    const { cubit } = await loaded(new TcQuiz(60, 'Screening', [question]));
    expect(cubit.answerImageAndAdvance(question, 1, 0)).toStrictEqual(new TcQuizReadyToSubmit());
    // 0 is recorded instead of nothing, so the question still counts as answered when the run is
    // submitted.
    expect([...cubit.state.answerIds]).toEqual([[9, recorded]]);
  });

  it('answering an earlier question again drops the answers and photos recorded after it', async () => {
    const { cubit } = await loaded();
    // The first pass takes the branch of answer 7, which unlocks question 2, and leaves photos
    // both on the question answered again below and on a later one.
    cubit.answerSelectionAndAdvance(quizAnswer(7), first!, 1, 0);
    cubit.answerSelectionAndAdvance(quizAnswer(21), second!, 2, 0);
    cubit.setQuestionImage(4, photo('scan.jpg'));
    cubit.setQuestionImage(1, photo('first.jpg'));
    // Back on the first page, the user now chooses 8: question 2 is no longer asked, nor unlocked by 7.
    const next = cubit.answerSelectionAndAdvance(quizAnswer(8), first!, 1, 0);
    // Questions 2 and 3 name answer 7, so both are passed over: position 2 with 2 skipped is
    // question 4.
    expect(next).toStrictEqual(new TcQuizGoToQuestion(2, 2, fourth!));
    expect([...cubit.state.answerIds]).toEqual([[1, 8]]);
    // The photo of question 4 is dropped, while that of question 1 stays, because only questions
    // after the one answered are cleared.
    expect([...cubit.state.answerImages.keys()]).toEqual([1]);
  });

  it('publishes a new photo for the same question', async () => {
    const { cubit } = await loaded();
    const seen: (File | undefined)[] = [];
    cubit.subscribe((state) => seen.push(state.answerImages.get(4)));
    // Both files have the same name and content, so only identity can show that the second
    // replaced the first.
    const [one, other] = [photo('a.jpg'), photo('a.jpg')];
    cubit.setQuestionImage(4, one);
    cubit.setQuestionImage(4, other);
    // Each call copies the map and publishes a state, so the listener hears twice.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(other);
  });
});

describe('submitting', () => {
  it('sends the answers in the order recorded, leaving out answer id 0, with the photos', async () => {
    const image = quizQuestion(9, [91, 92], { type: 'image' });
    // The ids run 4, 9, 2, so a result sorted by id would fail. Question 9 has two answers and
    // therefore records answer id 0.
    const quiz = new TcQuiz(60, 'Screening', [quizQuestion(4, [41]), image, quizQuestion(2, [21])]);
    const { cubit, sent } = await loaded(quiz, true);
    const scan = photo('scan.jpg');
    cubit.answerSelectionAndAdvance(quizAnswer(41), quiz.questions[0]!, 1, 0);
    cubit.setQuestionImage(9, scan);
    cubit.answerImageAndAdvance(image, 2, 0);
    cubit.answerSelectionAndAdvance(quizAnswer(21), quiz.questions[2]!, 3, 0);
    await expect(cubit.submit()).resolves.toBe(TcQuizSubmitOutcome.success);
    // Question 9 is still listed, without an answer id, and its photo travels separately in the
    // map under the same id.
    expect(sent).toEqual([
      {
        chatCategoryId: 12,
        quizId: 60,
        questionnaire: [{ question_id: 4, answer_id: 41 }, { question_id: 9 }, { question_id: 2, answer_id: 21 }],
        answerImages: new Map([[9, scan]]),
      },
    ]);
    expect([cubit.state.isSubmitting, cubit.state.isCompleted]).toEqual([false, true]);
  });

  it.each([
    ['a backend that reports it not completed', false, TcQuizSubmitOutcome.rejected, null],
    [
      'a failed request',
      'Failed to submit questionnaire form, please contact Vantiro Admin',
      TcQuizSubmitOutcome.failure,
      'Failed to submit questionnaire form, please contact Vantiro Admin',
    ],
  ])('answers %s', async (_case, answer, outcome, error) => {
    const { cubit } = await loaded(branchingQuiz, answer);
    cubit.answerSelectionAndAdvance(quizAnswer(8), first!, 1, 0);
    await expect(cubit.submit()).resolves.toBe(outcome);
    // A refusal sets no error text, so a caller must tell it from a failure by the outcome.
    expect([cubit.state.isSubmitting, cubit.state.isCompleted, cubit.state.error]).toEqual([false, false, error]);
  });

  it('sends nothing without answers', async () => {
    const { cubit, sent } = await loaded();
    await expect(cubit.submit()).resolves.toBe(TcQuizSubmitOutcome.emptyAnswers);
    // The check for recorded answers comes before the request, so the use case is not reached.
    expect(sent).toEqual([]);
  });

  it('refuses a second submit while one runs, without a request', async () => {
    const { cubit, sent } = await loaded();
    cubit.answerSelectionAndAdvance(quizAnswer(8), first!, 1, 0);
    // The first call marks the state as submitting before it waits, which is what the second call
    // runs into.
    const running = cubit.submit();
    await expect(cubit.submit()).resolves.toBe(TcQuizSubmitOutcome.failure);
    await expect(running).resolves.toBe(TcQuizSubmitOutcome.success);
    expect(sent).toHaveLength(1);
  });

  it('sends quiz id 0 when no questionnaire was loaded', async () => {
    const { cubit, sent } = standIn();
    // With no questions to compare with, nothing is dropped and the answer is recorded all the
    // same.
    cubit.answerImageAndAdvance(quizQuestion(9, [91], { type: 'image' }), 1, 0);
    await cubit.submit();
    expect(sent.map(({ quizId, questionnaire }) => [quizId, questionnaire])).toEqual([[0, [{ question_id: 9, answer_id: 91 }]]]);
  });
});
