/*
 * Exercises QuizQuestionsCubit without a page: choosing answers, moving through the questions,
 * submitting and retrying. Each test builds its cubit through standIn, which records what is sent
 * to the repository, scripts the replies and replaces the clock with a number the test advances.
 * Analytics events are read back from the fake host, so the submission tests check the state, the
 * request and the logged event together.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import type { QuizAnswerSelection } from '@/features/challenges/quiz/domain/quiz-answer-selection';
import type { QuizRepository } from '@/features/challenges/quiz/domain/quiz-repository';
import { challengeQuiz, threeQuestionQuiz } from '@/features/challenges/quiz/domain/quiz.fixtures';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { flushBridge } from '@/test/fake-host';
import { QuizFlowStep } from './quiz-flow-step';
import { QuizQuestionsCubit } from './quiz-questions-cubit';

const host = fakeHostForEachTest();

/** A holder over a repository whose submissions answer `outcomes` in turn (a text fails), on a clock the test moves. */
function standIn(quiz: ChallengeQuiz = threeQuestionQuiz, ...outcomes: (true | string)[]) {
  const sent: { challengeId: number; quizId: number; questionnaire: readonly QuizAnswerSelection[] }[] = [];
  const repository = {
    submitQuiz: (challengeId: number, quizId: number, questionnaire: readonly QuizAnswerSelection[]) => {
      sent.push({ challengeId, quizId, questionnaire });
      // Each submission uses up one outcome, and once the list is empty the rest succeed. With a
      // single text given, the first submission fails and the retry goes through.
      const outcome = outcomes.shift() ?? true;
      return Promise.resolve<Either<Failure, void>>(outcome === true ? right(undefined) : left(new ServerFailure(outcome)));
    },
  } as unknown as QuizRepository;
  // The starting value doesn't matter, since the cubit only uses differences between two readings.
  // It must be set before the cubit is built, because the constructor already reads the clock.
  let nowMs = 10_000;
  const cubit = new QuizQuestionsCubit(repository, quiz, () => nowMs);
  const wait = (seconds: number) => void (nowMs += seconds * 1000);
  return { cubit, sent, wait };
}

const submitEvents = async () => {
  // Flushing first lets events still on their way to the host arrive before its calls are read.
  await flushBridge();
  return host()
    .callsTo('logEvent')
    .map((call) => call.args as { eventName: string; parameters: Record<string, unknown> })
    .filter(({ eventName }) => eventName === 'custom__cq_submit')
    .map(({ parameters }) => parameters);
};

describe('answering', () => {
  it('keeps one answer per question, in the order the questions were first answered', () => {
    const { cubit } = standIn();
    // Kept to show later that choosing answers doesn't alter a map handed out earlier.
    const before = cubit.state.selectedAnswers;
    cubit.selectAnswer(11, 1);
    cubit.selectAnswer(21, 2);
    cubit.selectAnswer(12, 1);
    // Question 1 was changed last but stays first, as setting an existing Map key keeps its
    // position. Spreading into an array makes the comparison depend on that order.
    expect([...cubit.state.selectedAnswers]).toEqual([
      [1, 12],
      [2, 21],
    ]);
    expect(before.size).toBe(0);
  });

  it('moves on question by question, never past the last', () => {
    const { cubit } = standIn();
    expect([cubit.hasSelectedCurrentAnswer(), cubit.isLastQuestion()]).toEqual([false, false]);
    cubit.selectAnswer(12, 1);
    expect(cubit.hasSelectedCurrentAnswer()).toBe(true);
    cubit.nextQuestion();
    cubit.nextQuestion();
    cubit.nextQuestion();
    // Three questions allow two moves, 0 to 1 to 2; the third call returns early. No answer was
    // given to the question at index 2, hence the final false.
    expect([cubit.state.currentIndex, cubit.isLastQuestion(), cubit.hasSelectedCurrentAnswer()]).toEqual([2, true, false]);
  });

  it('has no answer to check in a quiz without questions', () => {
    const { cubit } = standIn(challengeQuiz([]));
    // Index 0 is not below the last index of -1, so an empty quiz counts as being at its last
    // question.
    expect([cubit.hasSelectedCurrentAnswer(), cubit.isLastQuestion()]).toEqual([false, true]);
  });
});

describe('submitting', () => {
  it('sends the answers in their order and scores them on the device', async () => {
    const { cubit, sent, wait } = standIn();
    cubit.selectAnswer(11, 1);
    cubit.selectAnswer(21, 2);
    cubit.selectAnswer(32, 3);
    wait(125.9);
    // Not awaited yet: the submitting step is emitted before the first await inside submitQuiz, so
    // it can be observed here while the reply is still pending.
    const submitting = cubit.submitQuiz(4101);
    expect(cubit.state.step).toBe(QuizFlowStep.submitting);
    await submitting;
    expect(sent).toEqual([
      {
        challengeId: 4101,
        quizId: 61,
        questionnaire: [
          { questionId: 1, answerId: 11 },
          { questionId: 2, answerId: 21 },
          { questionId: 3, answerId: 32 },
        ],
      },
    ]);
    const { step, correctCount, totalCount, timeTakenSeconds, error } = cubit.state;
    // Answer 11 is wrong and the other two are right, which gives 2 of 3. The 125.9 seconds are
    // cut to 125, not rounded up.
    expect({ step, correctCount, totalCount, timeTakenSeconds, error }).toEqual({
      step: QuizFlowStep.result,
      correctCount: 2,
      totalCount: 3,
      timeTakenSeconds: 125,
      error: null,
    });
    // Two of three is 66.67 percent, logged as the whole number 67.
    expect(await submitEvents()).toEqual([{ challenge_id: 4101, item_id: 61, status: 'success', value: 67 }]);
  });

  it('keeps the answers after a failure and times the retry from the retry', async () => {
    const { cubit, sent, wait } = standIn(threeQuestionQuiz, 'Failed to submit quiz');
    cubit.selectAnswer(12, 1);
    cubit.nextQuestion();
    cubit.selectAnswer(21, 2);
    cubit.nextQuestion();
    cubit.selectAnswer(32, 3);
    wait(300);
    await cubit.submitQuiz(4101);
    expect([cubit.state.step, cubit.state.error]).toEqual([QuizFlowStep.error, 'Failed to submit quiz']);

    // These 40 seconds pass on the error step and must not count, because retrySubmit reads the
    // clock anew.
    wait(40);
    cubit.retrySubmit();
    // The error is gone because copyWith drops it unless it is given again, while the index and
    // all three answers carry over.
    expect([cubit.state.step, cubit.state.error, cubit.state.currentIndex, cubit.state.selectedAnswers.size]).toEqual([QuizFlowStep.questions, null, 2, 3]);
    wait(45);
    await cubit.submitQuiz(4101);
    // Of the 385 seconds since creation, only the 45 after the retry are reported.
    expect([cubit.state.step, cubit.state.timeTakenSeconds, cubit.state.correctCount]).toEqual([QuizFlowStep.result, 45, 3]);
    expect(sent.map(({ questionnaire }) => questionnaire.length)).toEqual([3, 3]);
    expect(await submitEvents()).toEqual([
      { challenge_id: 4101, item_id: 61, status: 'fail', reason: 'Failed to submit quiz' },
      { challenge_id: 4101, item_id: 61, status: 'success', value: 100 },
    ]);
  });
});
