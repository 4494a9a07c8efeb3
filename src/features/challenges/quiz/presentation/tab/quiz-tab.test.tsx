/*
 * Tests the quiz tab through the whole quiz page, against a mocked backend. Each test renders the
 * page, acts through visible names and labels, and checks the screen together with the requests
 * sent or the events logged. The tab loads as soon as it appears, so mock replies, request
 * recorders for that load and the clock must be set before rendering. The date is fixed before
 * each test, and the window tests then move it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { challengeQuizDays, challengeQuizStartDays } from '../../../../../../mocks/handlers/challenges-quizzes';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { noteRequests } from '../../../../../../mocks/request-notes';
import type { PageStack } from '@/core/routing/page-stack';
import { registerQuizAreaServices } from '@/features/challenges/quiz/quiz-services.test-support';
import { ChallengeQuizPage } from '@/features/challenges/quiz/presentation/challenge-quiz/challenge-quiz-page';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf } from '@/test/sections';
import { quizStartPath } from '@/features/challenges/quiz/data/datasources/quiz-api-paths';
import { challengeQuizzesPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

// Challenge 4101 lists five quizzes and five attempts; 4102 one timed quiz and no attempts.
const SOLO_CHALLENGE = 4101;
/**
 * Its quiz is timed, so a tap asks for confirmation before any start is sent.
 */
const TEAM_CHALLENGE = 4102;

/**
 * Records start requests for any quiz of the challenge. The returned array fills as requests
 * arrive, so call this before the tap and read its length afterwards.
 */
function noteStarts(challengeId: number) {
  const { handler, noted } = noteRequests('post', apiV2(quizStartPath(challengeId, ':quizId')));
  server.use(handler);
  return noted;
}

/**
 * Waits only for the heading, which the tab draws while loading too. Cards may not be there yet
 * when this returns, so tests look for them with the waiting "find" queries.
 */
async function renderQuizPage(challengeId: number) {
  const rendered = await renderScreen(<ChallengeQuizPage challengeId={challengeId} />, {
    registerServices: registerQuizAreaServices,
    texts: [challengesTexts],
  });
  await screen.findByText('Test Your Knowledge');
  return rendered;
}

/**
 * Buttons on different cards can read the same, so the search goes from the quiz's heading up to
 * its list item and takes the single button inside.
 */
async function statusButtonOf(quizName: string): Promise<HTMLElement> {
  const card = (await screen.findByRole('heading', { name: quizName })).closest('li')!;
  return within(card).getByRole('button');
}

beforeEach(() => {
  // A fixed wall clock; only Date is replaced, so timers and the monotonic clock run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 December 2026 at 10:00 local time.
  vi.setSystemTime(new Date(2026, 11, 15, 10, 0));
});

afterEach(() => {
  // Puts the real Date back, so the fixed day does not leak into other tests.
  vi.useRealTimers();
});

// The end date counts as a whole day: 30 November at 23:59 still starts the quiz, and one minute
// later it does not. Months count from 0 here, so 9, 10 and 11 are October, November and December.
describe('the quiz window, on a quiz from 1 to 30 November 2026 (bare dates)', () => {
  it.each([
    ['the day before it opens', false, new Date(2026, 9, 31, 12, 0)],
    ['in the middle of it', true, new Date(2026, 10, 15, 12, 0)],
    ['in the last minute of its end date', true, new Date(2026, 10, 30, 23, 59)],
    ['at midnight after its end date', false, new Date(2026, 11, 1, 0, 0)],
  ])('%s, a tap starts it: %s', async (_moment, opens, now) => {
    // Replaces the day set in beforeEach, ahead of rendering, so the load and the tap both see
    // this moment.
    vi.setSystemTime(now);
    const starts = noteStarts(SOLO_CHALLENGE);
    await renderQuizPage(SOLO_CHALLENGE);
    fireEvent.click(await statusButtonOf('Festive Fitness'));
    if (opens) {
      expect(await screen.findByText('Question 1 of 1')).toBeTruthy();
    } else {
      expect(await screen.findByText("This quiz isn't open yet. Stay tuned!")).toBeTruthy();
    }
    // Checked after the screen has settled on its outcome; a closed quiz must not reach the
    // backend at all.
    expect(starts).toHaveLength(opens ? 1 : 0);
  });
});

describe('the quiz cards', () => {
  it('shows each quiz with its window and question count, and a completed one ignores taps', async () => {
    const starts = noteStarts(SOLO_CHALLENGE);
    await renderQuizPage(SOLO_CHALLENGE);
    const card = (await screen.findByRole('heading', { name: 'Festive Fitness' })).closest('li')!;
    expect(within(card).getByText('1 Nov 2026 - 30 Nov 2026')).toBeTruthy();
    expect(within(card).getByText('1 Questions')).toBeTruthy();
    // A card leaves its question count out when it is 0, which is the case for this quiz.
    const upcoming = screen.getByRole('heading', { name: 'Mental Wellness' }).closest('li')!;
    expect(within(upcoming).queryByText(/Questions/)).toBeNull();

    const completed = await statusButtonOf('Healthy Plate');
    expect(completed.textContent).toBe('Completed');
    fireEvent.click(completed);
    // An ignored tap leaves nothing on screen to wait for, so this gives a stray request 50 ms to
    // show up. The timer really runs, because only Date is replaced.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(starts).toHaveLength(0);
  });

  it('with no quizzes it shows the empty state', async () => {
    challengeQuizDays.empty();
    await renderQuizPage(SOLO_CHALLENGE);
    expect(await screen.findByText('No quizzes available')).toBeTruthy();
    expect(screen.getByText('There are no quizzes at the moment. Check back later for new challenges!')).toBeTruthy();
    // The history section is left out as well when there are no attempts.
    expect(screen.queryByText('History')).toBeNull();
  });

  it('after a failed first load it says why with Retry, never the empty state, and Retry loads the quizzes', async () => {
    challengeQuizDays.fails(500);
    await renderQuizPage(SOLO_CHALLENGE);
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    // A failed first load also has zero quizzes, so the tab must test for the error before it
    // falls through to the empty state.
    expect(screen.queryByText('No quizzes available')).toBeNull();
    // The backend recovers before the tap, so the second load succeeds and the alert goes away.
    challengeQuizDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Festive Fitness' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('for a challenge the backend does not have it says it is not there, with no Retry', async () => {
    // This failure sets both the error and the not-found flag. The tab tests the flag first, which
    // is why no Retry appears.
    await renderQuizPage(999_999);
    expect(await screen.findByText('Not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByText('No quizzes available')).toBeNull();
  });
});

describe('starting a timed quiz', () => {
  // All three ways out of the dialog must count as a refusal. The last one works on the page
  // stack, where the dialog is an entry of its own.
  it.each([
    ['"Go Back"', () => fireEvent.click(screen.getByRole('button', { name: 'Go Back' }))],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ["the system back (the host's popRoute pops the top route)", (stack: PageStack) => act(() => void stack.maybePop())],
  ])('declined through %s sends no start', async (_way, decline) => {
    const starts = noteStarts(TEAM_CHALLENGE);
    const { events, stack } = await renderQuizPage(TEAM_CHALLENGE);
    fireEvent.click(await statusButtonOf('Team Spirit Quiz'));
    expect(await screen.findByRole('dialog', { name: 'Time tracking enabled' })).toBeTruthy();
    decline(stack);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Leaves time for a start that should not come, since the closed dialog alone does not prove
    // that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(starts).toHaveLength(0);
    expect(events().map(({ eventName }) => eventName)).not.toContain('custom__cq_start');
  });

  it('confirmed, starts the attempt, logs it and opens the first question', async () => {
    const starts = noteStarts(TEAM_CHALLENGE);
    const { events } = await renderQuizPage(TEAM_CHALLENGE);
    fireEvent.click(await statusButtonOf('Team Spirit Quiz'));
    fireEvent.click(await screen.findByRole('button', { name: "Got It, Let's Start!" }));
    expect(await screen.findByText('Question 1 of 3')).toBeTruthy();
    expect(starts).toHaveLength(1);
    expect(events()).toContainEqual({ eventName: 'custom__cq_start', parameters: { challenge_id: TEAM_CHALLENGE, item_id: 71 } });
  });
});

describe('after a start', () => {
  it('a refused start shows the reason and opens nothing', async () => {
    // The list still loads; only the start request fails.
    challengeQuizStartDays.fails(500);
    const { events } = await renderQuizPage(SOLO_CHALLENGE);
    fireEvent.click(await statusButtonOf('Hydration Basics'));
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.queryByText('Question 1 of 3')).toBeNull();
    // The start event stands for an attempt that really began, so a refusal must not log it.
    expect(events().map(({ eventName }) => eventName)).not.toContain('custom__cq_start');
  });

  it('a second tap while the attempt is starting is ignored', async () => {
    // The delay keeps the first start pending while the second tap arrives.
    challengeQuizStartDays.slow(200);
    const starts = noteStarts(SOLO_CHALLENGE);
    const { stack } = await renderQuizPage(SOLO_CHALLENGE);
    const start = await statusButtonOf('Hydration Basics');
    fireEvent.click(start);
    fireEvent.click(start);
    await screen.findByText('Question 1 of 3');
    expect(starts).toHaveLength(1);
    // The quiz page and one question page; a second start getting through would add a third route.
    expect(stack.routes).toHaveLength(2);
  });

  it('the tab reloads once the question page closes, however it closed', async () => {
    // Compares paths only, so the host and any query do not matter.
    const listPath = new URL(apiV2(challengeQuizzesPath(SOLO_CHALLENGE))).pathname;
    const loads = recordRequests((request) => request.method === 'GET' && new URL(request.url).pathname === listPath);
    const { stack } = await renderQuizPage(SOLO_CHALLENGE);
    // The first load must be counted before the quiz opens, or it could be mistaken for the
    // reload.
    await waitFor(() => expect(loads.length).toBe(1));
    fireEvent.click(await statusButtonOf('Hydration Basics'));
    await screen.findByText('Question 1 of 3');
    // Takes the question page off the stack directly, with no result handed back, so the reload
    // cannot depend on a finished quiz.
    act(() => stack.remove(stack.top!));
    await waitFor(() => expect(loads.length).toBe(2));
    expect(await screen.findByRole('heading', { name: 'Hydration Basics' })).toBeTruthy();
  });
});

describe('the history section', () => {
  it('shows the first three attempts and hands all five to the history page', async () => {
    const { events } = await renderQuizPage(SOLO_CHALLENGE);
    const history = sectionOf(await screen.findByRole('heading', { name: 'History' }));
    // Counts list items, so the detail rows inside an attempt must not be list items themselves.
    expect(within(history).getAllByRole('listitem')).toHaveLength(3);
    expect(within(history).getByText('Healthy Plate')).toBeTruthy();
    expect(within(history).getByText('3 mins')).toBeTruthy();
    // This attempt lies beyond the first three. Missing here and present after the tap, it shows
    // that the history page received the whole list.
    expect(within(history).queryByText('Move More')).toBeNull();

    fireEvent.click(within(history).getByRole('button', { name: /^View All: / }));
    expect(await screen.findByText('Move More')).toBeTruthy();
    expect(events()).toContainEqual({ eventName: 'custom__cq_history', parameters: { challenge_id: SOLO_CHALLENGE } });
  });
});
