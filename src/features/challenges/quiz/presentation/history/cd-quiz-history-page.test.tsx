/*
 * Renders the quiz history page against mocked HTTP answers and checks what it shows before,
 * during and after the load. Tests either hold an answer back and let it go by hand, to see both
 * states, or answer at once through an override or the shared mock handlers. The page opens with
 * whatever attempts its opener would hold, so the switch from held to fresh rows can be followed.
 * A handler must be set before the page opens, because the request starts on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { registerQuizServices } from '@/features/challenges/quiz/quiz-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeQuizHistory, type ChallengeQuizHistoryFields } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { challengeQuizDays } from '../../../../../../mocks/handlers/challenges-quizzes';
import { CdQuizHistoryPage } from './cd-quiz-history-page';
import { pushQuizHistory } from './push-quiz-history';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';
import { quizHistoryPath } from '@/features/challenges/quiz/data/datasources/quiz-api-paths';

const CHALLENGE_ID = 4101;
const HISTORY_URL = apiV2(quizHistoryPath(CHALLENGE_ID));

/**
 * An attempt as the opener would hand it over, already an entity. Its display flags are on and its
 * values known, so it has details and draws as a button; a test overrides what it needs.
 */
const heldAttempt = (fields: Partial<ChallengeQuizHistoryFields>) =>
  new ChallengeQuizHistory({
    id: 1,
    quizName: 'Held quiz',
    totalPoint: 10,
    date: '2025-03-05',
    scorePercentage: 50,
    correctAnswers: 1,
    totalQuestions: 2,
    durationSeconds: 30,
    showScorePercentage: true,
    showScoreFraction: true,
    enablePoints: true,
    enableTimeTracking: true,
    ...fields,
  });

/**
 * An attempt as the backend sends it. The score is text, "66.7", which the page shows as 67%, and
 * the times lie 61 seconds apart, which reads "2 mins". Extra fields replace whole top-level keys,
 * so an override of quiz must repeat its id and name.
 */
const attemptJson = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  total_point: 20,
  score_percentage: '66.7',
  score_fraction: { correct: 2, total: 3 },
  start_at: '2025-03-05T09:00:00Z',
  end_at: '2025-03-05T09:01:01Z',
  quiz: { id: 30 + id, name },
  ...extra,
});

/** The history answer, held back until the test lets it go. */
function holdHistory(body: JsonBodyType, status = 200): () => Promise<void> {
  // The promise executor runs at once, so release is set before anyone can call it; the assertion
  // tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(HISTORY_URL, async () => {
      // Requests wait here, so the page stays in its loading state until release runs.
      await released;
      return HttpResponse.json(body, { status });
    }),
  );
  return async () => {
    release();
    // The wait of 20 ms inside act gives the response time to reach the page and its state updates
    // time to render before the test looks again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };
}

const answerHistory = (body: JsonBodyType, status = 200) => server.use(http.get(HISTORY_URL, () => HttpResponse.json(body, { status })));

const openPage = (initialHistory: readonly ChallengeQuizHistory[] = []) =>
  renderScreen(<CdQuizHistoryPage challengeId={CHALLENGE_ID} initialHistory={initialHistory} />, {
    registerServices: registerQuizServices,
    texts: [challengesTexts],
  });

/**
 * Looked up afresh on each call, since the section may not exist yet or may have been redrawn.
 */
const card = () => sectionOf(screen.getByRole('heading', { name: 'QUIZZES' }));

describe('the quiz history page', () => {
  // Bridge state outlives a single test, so it is reset lest one test leak into the next.
  afterEach(() => PlatformBridge.resetForTesting());

  it("shows the opener's attempts at once, then the fresh list in their place", async () => {
    const release = holdHistory([attemptJson(1, 'Hydration basics'), attemptJson(2, 'Sleep well')]);
    await openPage([heldAttempt({ quizName: 'Held quiz' })]);
    expect(screen.getByRole('heading', { name: 'History' })).toBeTruthy();
    expect(within(card()).getByRole('button', { name: /Held quiz/ })).toBeTruthy();
    // Held attempts win over the placeholder although the load is still running.
    expect(screen.queryByTestId('shimmer-group')).toBeNull();
    await release();
    expect(within(card()).queryByText('Held quiz')).toBeNull();
    expect(
      within(card())
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual([expect.stringContaining('Hydration basics'), expect.stringContaining('Sleep well')]);
  });

  it('shows the placeholder while a page opened without attempts waits, and an empty card for an empty list', async () => {
    const release = holdHistory([]);
    await openPage();
    expect(screen.getByTestId('shimmer-group')).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'QUIZZES' }))).toBeNull();
    await release();
    expect(screen.queryByTestId('shimmer-group')).toBeNull();
    expect(card().querySelectorAll('.ch-quiz-history-item')).toHaveLength(0);
  });

  it("lists the challenge's attempts as the backend sends them, with their details where the quiz shows any", async () => {
    await openPage();
    sectionOf(await screen.findByRole('heading', { name: 'QUIZZES' }));
    // The class is on both forms of a row, the button and the plain div, so the order covers all
    // five.
    const items = [...card().querySelectorAll('.ch-quiz-history-item')];
    expect(
      items.map((item) => [
        item.querySelector('.ch-quiz-history-item__name')?.textContent,
        item.querySelector('.ch-quiz-history-item__meta')?.textContent,
        item.tagName,
      ]),
    ).toEqual([
      ['Healthy Plate', '30 Points • 20 Dec 2026', 'BUTTON'],
      ['Heart Health Check', '20 Points • 18 Nov 2026', 'BUTTON'],
      ['Step It Up', '10 Points • 5 Oct 2026', 'BUTTON'],
      ['Stress Less', '12 Sep 2026', 'DIV'],
      ['Move More', '15 Points • 1 Aug 2026', 'BUTTON'],
    ]);
    // A divider comes before each row but the first: five rows, four dividers.
    expect(card().querySelectorAll('.ch-quiz-history__divider')).toHaveLength(4);
    fireEvent.click(within(card()).getByRole('button', { name: /Healthy Plate/ }));
    fireEvent.click(within(card()).getByRole('button', { name: /Step It Up/ }));
    // textContent joins label and value without a space, hence "Overall Score100%".
    const rowsOf = (name: RegExp) => [...within(card()).getByRole('button', { name }).querySelectorAll('.ch-quiz-detail-row')].map((row) => row.textContent);
    expect(rowsOf(/Healthy Plate/)).toEqual(['Overall Score100%', 'Correct Answers3/3', 'Time Taken3 mins']);
    expect(rowsOf(/Step It Up/)).toEqual(['Overall Score33%', 'Time Taken1 mins']);
  });

  it('shows the reason of a failed load when there is nothing to show', async () => {
    challengeQuizDays.fails(500);
    await openPage();
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'QUIZZES' }))).toBeNull();
  });

  it("keeps the opener's attempts and shows no error when the load fails", async () => {
    const release = holdHistory({ error: 'Challenge not found' }, 500);
    await openPage([heldAttempt({ quizName: 'Held quiz' })]);
    // The error is kept in the state, but with a row to show the page draws the list instead.
    await release();
    expect(within(card()).getByRole('button', { name: /Held quiz/ })).toBeTruthy();
    expect(screen.queryByText('Challenge not found')).toBeNull();
  });

  it('opens and closes the details of an attempt on a tap, and the open position stays open when the fresh list arrives', async () => {
    const release = holdHistory([attemptJson(1, 'Hydration basics'), attemptJson(2, 'Sleep well')]);
    await openPage([heldAttempt({ quizName: 'Held quiz' })]);
    const held = within(card()).getByRole('button', { name: /Held quiz/ });
    expect(held.getAttribute('aria-expanded')).toBe('false');
    expect(within(held).queryByText('Overall Score')).toBeNull();
    fireEvent.click(held);
    expect(held.getAttribute('aria-expanded')).toBe('true');
    expect(within(held).getByText('50%')).toBeTruthy();
    // The rows are keyed by position, so the fresh first attempt takes over the component of the
    // held one, with its expanded flag.
    await release();
    const first = within(card()).getByRole('button', { name: /Hydration basics/ });
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect([...first.querySelectorAll('.ch-quiz-detail-row')].map((row) => [...row.children].map((cell) => cell.textContent))).toEqual([
      ['Overall Score', '67%'],
      ['Correct Answers', '2/3'],
      ['Time Taken', '2 mins'],
    ]);
    // The second position had no held row, so its component is new and starts closed.
    expect(
      within(card())
        .getByRole('button', { name: /Sleep well/ })
        .getAttribute('aria-expanded'),
    ).toBe('false');
    fireEvent.click(first);
    expect(within(first).queryByText('Overall Score')).toBeNull();
  });

  // The date comes from end_at where there is one, as the "yesterday" row shows.
  it.each<[string, Record<string, unknown>, string]>([
    ['points and a date', {}, '20 Points • 5 Mar 2025'],
    ['points disabled: the date alone, without the separator', { quiz: { id: 31, name: 'Q', enable_points: false } }, '5 Mar 2025'],
    ['no date: the points alone', { start_at: null, end_at: null }, '20 Points'],
    ['a date that does not read: shown as it is', { end_at: 'yesterday' }, '20 Points • yesterday'],
  ])('writes under the name %s', async (_name, extra, line) => {
    answerHistory([attemptJson(1, 'Q', extra)]);
    await openPage();
    const item = await screen.findByText('Q');
    expect(item.nextElementSibling?.textContent).toBe(line);
  });

  it('draws an attempt with nothing to show as a row that neither is a button nor expands', async () => {
    answerHistory([
      attemptJson(1, 'Bare quiz', {
        quiz: { id: 31, name: 'Bare quiz', show_score_percentage: false, show_score_fraction: false, enable_time_tracking: false },
      }),
    ]);
    await openPage();
    const name = await screen.findByText('Bare quiz');
    expect(within(card()).queryByRole('button')).toBeNull();
    // The click bubbles from the name to the row, which has no handler.
    fireEvent.click(name);
    expect(screen.queryByText('Overall Score')).toBeNull();
  });

  it('is pushed under its route name and goes back on the back button', async () => {
    // Never released, so the rows the pushed page was opened with cannot be replaced during the
    // test.
    holdHistory([]);
    const { stack } = await openPage();
    await act(async () => {
      void pushQuizHistory(stack, { challengeId: CHALLENGE_ID, initialHistory: [heldAttempt({ quizName: 'Pushed quiz' })] });
    });
    expect(stack.routes.at(-1)?.settings).toMatchObject({ name: '/challenges/quiz-history', screenClass: 'CdQuizHistoryPage' });
    expect(await screen.findByText('Pushed quiz')).toBeTruthy();
    await act(async () => {
      // Both pages may be mounted with a back button each; the last one belongs to the page on
      // top.
      fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    expect(stack.routes).toHaveLength(1);
  });
});
