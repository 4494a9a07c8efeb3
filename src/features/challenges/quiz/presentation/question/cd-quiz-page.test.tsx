/*
 * Plays the quiz flow from start to close through the rendered page: choose, check, continue,
 * submit, finish or leave. A small opener pushes the flow on a page stack and records the boolean
 * it closes with, true when completed. Time is a number the tests move by hand, so durations are
 * exact. Submissions and analytics events are recorded along the way, and the mock submit handler
 * is switched to fail or be slow before the answers go out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '@/core/routing/navigator-context';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeQuizModel } from '@/features/challenges/quiz/data/models/challenges/challenge-quiz-model';
import { registerQuizServices } from '@/features/challenges/quiz/quiz-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { hydrationBasicsQuizJson } from '../../../../../../mocks/fixtures/challenges/quiz-catalogue';
import { challengeQuizSubmitDays } from '../../../../../../mocks/handlers/challenges-quizzes';
import { pushQuizQuestions } from './push-quiz-questions';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

// The stand-in's "Hydration Basics" of challenge 4101: answers explained; 6112, 6121 and 6132 are right.
const quiz = ChallengeQuizModel.fromJson(hydrationBasicsQuizJson).toEntity(false);
const CHALLENGE_ID = 4101;

/**
 * The flow's promise is passed on to onClosed rather than awaited in the click, since it settles
 * when the flow closes.
 */
function QuizOpener({ clock, onClosed }: { readonly clock: () => number; readonly onClosed: (completed: boolean) => void }) {
  const stack = useNavigator();
  return (
    <main>
      <button type="button" onClick={() => void pushQuizQuestions(stack, { quiz, challengeId: CHALLENGE_ID, clock }).then(onClosed)}>
        Start Quiz
      </button>
    </main>
  );
}

/** The quiz tab stand-in with the question flow opened over it, on a clock the test moves. */
async function openQuiz() {
  const results: boolean[] = [];
  const submissions = recordRequests((request) => request.url.endsWith('/submit'));
  // The clock closure reads this variable on each call, so a later wait moves the time the open
  // page sees.
  let nowMs = 5_000;
  const rendered = await renderScreen(<QuizOpener clock={() => nowMs} onClosed={(completed) => results.push(completed)} />, {
    registerServices: registerQuizServices,
    texts: [challengesTexts],
  });
  await tap(screen.getByRole('button', { name: 'Start Quiz' }));
  // Waits for the first question, so that page() means the quiz and no longer the opener.
  await page().findByText('Question 1 of 3');
  const quizEvents = () => rendered.events().filter(({ eventName }) => eventName.startsWith('custom__cq_'));
  // Changes the number only; no timer fires and nothing renders.
  const wait = (seconds: number) => void (nowMs += seconds * 1000);
  return { ...rendered, results, submissions, quizEvents, wait };
}

/**
 * An async act also flushes the promise callbacks and state updates the click sets off.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/** The system back; a guard's question stays open, so this does not wait for its answer. */
const back = (stack: PageStack) => act(async () => void popRoute(stack));
/**
 * The opener stays mounted below, so the last main is the page on top. Looked up on each call,
 * because the top page changes.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!);
const dialog = (name: string) => screen.findByRole('dialog', { name });
const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);

/** Chooses the answer and checks it; hands back the feedback sheet. */
async function answer(text: string) {
  await tap(page().getByRole('button', { name: text }));
  await tap(page().getByRole('button', { name: 'Check' }));
  return within(await screen.findByRole('dialog'));
}

async function answerAndContinue(text: string) {
  await tap((await answer(text)).getByRole('button', { name: 'Continue' }));
}

/**
 * One wrong and two right answers: 2 of 3, or 67%. Waiting for the next question's heading keeps a
 * tap from landing on the old one.
 */
async function answerAll() {
  await answerAndContinue('2 glasses');
  await page().findByText('Question 2 of 3');
  await answerAndContinue('Water');
  await page().findByText('Question 3 of 3');
  await answerAndContinue('Pale yellow');
}

/**
 * Each label has the role term; the element right after it holds the value.
 */
const scoreRows = (completion: HTMLElement) =>
  within(completion)
    .getAllByRole('term')
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);

// Runs even when the test with fake timers fails midway, so the next test gets the real clock.
afterEach(() => void vi.useRealTimers());

describe('taking a quiz', () => {
  it('scores two of three on the device, sends the answers in order and closes completed', async () => {
    const run = await openQuiz();
    expect(page().getByRole('button', { name: 'Check' })).toHaveProperty('disabled', true);
    // The first choice is right, the second wrong; the last one counts, as the 6111 sent below
    // shows.
    await tap(page().getByRole('button', { name: 'About 8 glasses' }));
    const wrong = await answer('2 glasses');
    expect(wrong.getByText('Incorrect')).toBeTruthy();
    expect(wrong.getByText('Correct answer: About 8 glasses')).toBeTruthy();
    expect(wrong.getByText('Two glasses leave most adults short of water.')).toBeTruthy();
    await tap(wrong.getByRole('button', { name: 'Continue' }));
    await page().findByText('Question 2 of 3');
    const right = await answer('Water');
    expect(right.getByText('Good Job!')).toBeTruthy();
    expect(right.queryByText(/^Correct answer/)).toBeNull();
    await tap(right.getByRole('button', { name: 'Continue' }));
    await page().findByText('Question 3 of 3');
    // 125 / 60 is about 2.08, rounded up to 3 minutes.
    run.wait(125);
    await answerAndContinue('Pale yellow');

    const completion = await dialog('You finished the quiz!');
    expect(scoreRows(completion)).toEqual([
      ['Overall Score', '67%'],
      ['Correct Answers', '2/3'],
      ['Time Taken', '3 mins'],
    ]);
    expect(run.submissions.map((request) => request.json)).toEqual([
      {
        questionnaire: [
          { question_id: 611, answer_id: 6111 },
          { question_id: 612, answer_id: 6121 },
          { question_id: 613, answer_id: 6132 },
        ],
      },
    ]);
    // The exact list also shows that finishing logs no abandon event.
    expect(run.quizEvents()).toEqual([
      { eventName: 'custom__cq_submit', parameters: { challenge_id: CHALLENGE_ID, item_id: 61, status: 'success', value: 67 } },
    ]);

    await tap(within(completion).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(run.results).toEqual([true]));
    expect(routeNames(run.stack)).toEqual(['screen-under-test']);
  });

  it('shows why the submission failed and, tried again, times the attempt from the retry', async () => {
    challengeQuizSubmitDays.fails(500);
    const run = await openQuiz();
    // These 200 seconds belong to the failed attempt and must not be counted later.
    run.wait(200);
    await answerAll();
    expect(await page().findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(run.quizEvents()).toEqual([
      {
        eventName: 'custom__cq_submit',
        parameters: { challenge_id: CHALLENGE_ID, item_id: 61, status: 'fail', reason: englishFailedRequestWords().serviceUnavailable },
      },
    ]);

    challengeQuizSubmitDays.data();
    run.wait(30);
    await tap(page().getByRole('button', { name: 'Try Again' }));
    // Trying again returns to the last question with its answer still chosen, so Check works
    // without a new tap.
    expect(page().getByText('Question 3 of 3')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Pale yellow' }).getAttribute('aria-pressed')).toBe('true');
    // Counted from the retry, the time is 45 seconds. With the 30 spent on the error view it would
    // be 75 and read "2 mins"; with all 275 it would read "5 mins".
    run.wait(45);
    await tap(page().getByRole('button', { name: 'Check' }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Continue' }));
    expect(scoreRows(await dialog('You finished the quiz!'))).toContainEqual(['Time Taken', '45 secs']);
    expect(run.submissions).toHaveLength(2);
  });

  it.each([
    [45, '45 secs'],
    [59, '59 secs'],
    [60, '1 mins'],
    [61, '2 mins'],
    [125, '3 mins'],
  ])('writes %i seconds as "%s"', async (seconds, text) => {
    const run = await openQuiz();
    // The whole wait comes before the first answer; the clock stands still otherwise, so the total
    // is exactly this number.
    run.wait(seconds);
    await answerAll();
    expect(scoreRows(await dialog('You finished the quiz!'))).toContainEqual(['Time Taken', text]);
  });
});

describe('leaving a quiz', () => {
  it.each([
    ['the system back', back],
    ['the top bar back', () => tap(page().getByRole('button', { name: 'Back' }))],
  ])('asks first on a question, from %s, and leaves only on Confirm', async (_way, leave) => {
    const run = await openQuiz();
    // A choice that has not been checked yet is enough for the guard to ask.
    await tap(page().getByRole('button', { name: '2 glasses' }));
    await leave(run.stack);
    await tap(within(await dialog('Unsaved progress')).getByRole('button', { name: 'Cancel' }));
    expect(routeNames(run.stack)).toEqual(['screen-under-test', '/challenges/quiz']);

    await leave(run.stack);
    await tap(within(await dialog('Unsaved progress')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(run.results).toEqual([false]));
    expect(routeNames(run.stack)).toEqual(['screen-under-test']);
    // The step counts from 0, the first question. One event for two tries: Cancel logs nothing.
    expect(run.quizEvents()).toEqual([{ eventName: 'custom__cq_abandon', parameters: { step: 0, item_id: 61 } }]);
    expect(run.submissions).toEqual([]);
  });

  it('closes the feedback sheet first and stays on the question', async () => {
    const run = await openQuiz();
    await answer('2 glasses');
    // Back takes the topmost layer first, the sheet, so the page stack keeps its two routes.
    await back(run.stack);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page().getByText('Question 1 of 3')).toBeTruthy();
    expect(routeNames(run.stack)).toEqual(['screen-under-test', '/challenges/quiz']);
  });

  it('does nothing while the answers are being sent', async () => {
    const answerDelayMs = 200;
    challengeQuizSubmitDays.slow(answerDelayMs);
    // The slow answer waits on the fake clock, which the test moves over the wait once it has tried to leave.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const run = await openQuiz();
    await answerAll();
    // The progress bar proves the answers are still on their way when back is tried.
    expect(page().getByRole('progressbar')).toBeTruthy();
    await back(run.stack);
    expect(screen.queryByRole('dialog', { name: 'Unsaved progress' })).toBeNull();
    expect(routeNames(run.stack)).toEqual(['screen-under-test', '/challenges/quiz']);
    await vi.advanceTimersByTimeAsync(answerDelayMs);
    expect(await dialog('You finished the quiz!')).toBeTruthy();
  });

  it('leaves the error view at once', async () => {
    challengeQuizSubmitDays.fails(500);
    const run = await openQuiz();
    await answerAll();
    await page().findByRole('button', { name: 'Try Again' });
    await back(run.stack);
    await waitFor(() => expect(run.results).toEqual([false]));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The failed submit is the one event; leaving from the error view logs no abandon.
    expect(run.quizEvents().map(({ eventName }) => eventName)).toEqual(['custom__cq_submit']);
  });
});
