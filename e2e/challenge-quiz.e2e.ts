/*
 * Plays one challenge quiz in a Chromium page, from its card on the quiz route to the completion
 * dialog and back to the list. A recording backend answers the module's requests and a simulated
 * host answers its calls. After the clicks the test reads three places: the page for the score,
 * the host's inbox for the logged events, and the backend's exchanges for the submitted answers.
 * The backend object outlives a single test, so its state is reset beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoDashboardJson } from '../mocks/fixtures/shared/demo-dashboard';
import { demoUserJson } from '../mocks/fixtures/shared/demo-user';
import { quizIds } from '../mocks/fixtures/challenges/quiz-catalogue';
import { soloChallengeId } from '../mocks/fixtures/challenges/solo-challenge';
import { resetBackendDays } from '../mocks/handlers';
import { accessibilityViolations } from './support/accessibility';
import { recordingBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import type { HostMessage } from './support/ios-host';
import { sectionHeadedBy } from './support/headed-section';

const answered = (result: unknown = null) => ({ outcome: 'success', result });

interface LoggedEvent {
  readonly eventName: string;
  readonly parameters?: Record<string, unknown>;
}

/**
 * The type check comes first because the inbox also holds messages that are not calls; the casts
 * on args rest on the method filter.
 */
const quizEventsIn = (inbox: readonly HostMessage[]): LoggedEvent[] =>
  inbox
    .filter((message) => message.type === 'call' && message.method === 'logEvent')
    .map((message) => message.args as LoggedEvent)
    .filter((event) => event.eventName.startsWith('custom__cq_'));

describe('a challenge quiz in chromium', () => {
  const backend = recordingBackend();
  const hosted = useHostedModule({
    http: backend.answer,
    timezoneId: 'Asia/Kuala_Lumpur',
    answers: { logEvent: answered(), closePage: answered(), persistSession: answered() },
  });

  beforeEach(() => {
    resetBackendDays();
    // Emptied in place, since the tests read this same array through the backend object.
    backend.exchanges.length = 0;
  });

  it('is taken from the quiz route to its completion dialog, scored on the device, and shows as completed after', async () => {
    const { page, host } = hosted;
    await hosted.openSignedIn('/challenges/quiz', demoDashboardJson, demoUserJson, { challenge_id: soloChallengeId });
    // The card is found by its heading and not by its button, so the same locator still matches
    // after "Start Quiz" has turned into "Completed".
    const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Hydration Basics' }) });
    await card.getByRole('button', { name: 'Start Quiz' }).click();

    for (const [question, choice] of [
      ['Question 1 of 3', '2 glasses'],
      ['Question 2 of 3', 'Water'],
      ['Question 3 of 3', 'Pale yellow'],
    ] as const) {
      // Waiting for the question's counter keeps the next click from landing on the previous
      // question.
      await page.getByText(question).waitFor();
      await page.getByRole('button', { name: choice }).click();
      await page.getByRole('button', { name: 'Check' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    }

    const completion = page.getByRole('dialog', { name: 'You finished the quiz!' });
    await completion.waitFor();
    // Two right answers out of three give 66.67 percent, shown and logged as 67.
    expect(await completion.innerText()).toMatch(/Overall Score\s*67%[\s\S]*Correct Answers\s*2\/3/);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(quizEventsIn(await host.inbox())).toEqual([
      { eventName: 'custom__cq_start', parameters: { challenge_id: soloChallengeId, item_id: quizIds.hydrationBasics } },
      { eventName: 'custom__cq_submit', parameters: { challenge_id: soloChallengeId, item_id: quizIds.hydrationBasics, status: 'success', value: 67 } },
    ]);
    // If no submit request was recorded, String(undefined) is not valid JSON, so the parse throws
    // and the test fails.
    const submitted = backend.exchanges.find(({ request }) => request.url.endsWith(`/quizes/${quizIds.hydrationBasics}/submit`));
    expect(JSON.parse(String(submitted?.request.body))).toEqual({
      questionnaire: [
        { question_id: 611, answer_id: 6111 },
        { question_id: 612, answer_id: 6121 },
        { question_id: 613, answer_id: 6132 },
      ],
    });

    await completion.getByRole('button', { name: 'Okay' }).click();
    await card.getByRole('button', { name: 'Completed' }).waitFor();
    expect(await sectionHeadedBy(page, 'History').getByRole('listitem').first().innerText()).toMatch(/^Hydration Basics\s+20 Points/);
  });
});
