/*
 * Tests the quiz tab and the quiz page through what is rendered, the routes on the stack and the
 * requests sent. `stridaQuestionnaireDays` selects how the mocked backend replies, and has to be
 * set before the action that triggers the request. The tab tests use the quiz from the mock data,
 * while the page tests build small quizzes with `question` and `answer` to reach cases such as
 * missing ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { loggedLines } from '@/core/logging/debug-log';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { server } from '@/test/msw-server';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { stridaChallengeId } from '../../../../../../mocks/fixtures/challenges/strida-challenge';
import { stridaQuestionnaireDays } from '../../../../../../mocks/handlers/challenges-strida';
import type { StridaQuiz, StridaQuizAnswer, StridaQuizQuestion } from '../../domain/entities/strida-quiz';
import { registerStridaServices } from '../../strida-services';
import { pushStridaQuizPage } from './push-strida-quiz-page';
import { StridaQuizTab } from './strida-quiz-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { challengeQuizSubmitPath } from '@/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * Compared as the exact text; the number of matches tells how many answers are marked wrong.
 */
const WRONG_MARK = 'Opps... Wrong answer! Select Again.';

/** The bodies of the answer submissions the page sends, before the stand-in answers them. */
function recordSubmissions(): unknown[] {
  // The same array is returned at once and filled later, so a test reads it after the submission.
  const bodies: unknown[] = [];
  // The handler returns no response, so msw passes the request on to the next matching handler,
  // which gives the real mock reply.
  server.use(
    http.post(apiV2(challengeQuizSubmitPath(':challengeId', ':quizId')), async ({ request }) => {
      // Reading a body uses it up; the clone leaves the original readable for the handler that
      // replies.
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}

async function showTab() {
  const onQuizCompleted = vi.fn();
  const shown = await renderScreen(<StridaQuizTab challengeId={stridaChallengeId} onQuizCompleted={onQuizCompleted} />, {
    registerServices: registerStridaServices,
    texts: [challengesTexts],
  });
  // An empty async `act` lets promises that are already settled deliver their state updates before
  // the test looks at the screen.
  await act(async () => {});
  return { ...shown, onQuizCompleted };
}

/** The quiz page pushed over a page, with the result it closes with. */
async function showQuiz(quiz: StridaQuiz) {
  const shown = await renderScreen(<p>campaign page</p>, { registerServices: registerStridaServices, texts: [challengesTexts] });
  // Null means the page is still open, which keeps that case apart from a page closed with false.
  let closed: boolean | null = null;
  // The push is not awaited: its promise settles when the page closes, so awaiting it here would
  // block the test before its first tap.
  await act(async () => {
    void pushStridaQuizPage(shown.stack, { challengeId: stridaChallengeId, quiz }).then((result) => (closed = result));
  });
  return { ...shown, closedWith: () => closed };
}

const choose = async (answer: string) => {
  await act(async () => fireEvent.click(screen.getByRole('radio', { name: answer })));
};
const next = async () => {
  // Looks inside the open sheet only, so the tap fails if no sheet is shown.
  await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Next' })));
};
/**
 * `getByText` throws on more than one match, so this works only while a single quiz page is drawn.
 */
const position = () => screen.getByText(/^Question \d+ of \d+$/).textContent;

/**
 * Wrong and without an explanation unless the test says otherwise.
 */
const answer = (id: number, content: string, correct = false, explanation: string | null = null): StridaQuizAnswer => ({ id, content, correct, explanation });
/**
 * The content is wrapped in a paragraph tag, so the page is given markup, whereas `details` stays
 * plain text.
 */
const question = (id: number | null, content: string, answers: StridaQuizAnswer[], details: string | null = null): StridaQuizQuestion => ({
  id,
  content: `<p>${content}</p>`,
  details,
  image: null,
  tipImage: null,
  answers,
});

describe('the quiz tab', () => {
  // The first and third rows expect the same heading; only the button tells an open quiz from
  // none.
  it.each([
    ['an open quiz', () => {}, "Let's get started!", true],
    ['a quiz taken already', () => stridaQuestionnaireDays.answered(), 'Quiz completed!', false],
    ['no quiz at all', () => stridaQuestionnaireDays.empty(), "Let's get started!", false],
  ])('shows for %s "%s" (proceed button: %s)', async (_case, day, title, offered) => {
    // Has to run before the render, because the tab starts loading as soon as it is built.
    day();
    await showTab();
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Click to Proceed' }) !== null).toBe(offered);
  });

  it('logs a failed load and says why in place, never as a quiz to come, then loads it again on "Retry"', async () => {
    stridaQuestionnaireDays.fails();
    await showTab();
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    expect(screen.queryByRole('heading', { name: "Let's get started!" })).toBeNull();
    // One line for one failed load; the toast stays empty because the reason is shown in the tab
    // itself.
    expect(loggedLines().filter((line) => line.startsWith('[STRIDA] getQuestionnaire failed: '))).toHaveLength(1);
    expect(toastStore.current()).toBeNull();
    // The backend recovers before the tap, so the retry is the request that succeeds.
    stridaQuestionnaireDays.data();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('button', { name: 'Click to Proceed' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('walks the open quiz: only correct answers pass, the answers are sent, then the tab reloads and the campaign page is told', async () => {
    const submissions = recordSubmissions();
    const { onQuizCompleted, stack } = await showTab();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Click to Proceed' })));
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeTruthy();
    expect(position()).toBe('Question 1 of 3');
    // One question of three is 33.3 percent, given as 33.
    expect(screen.getByRole('progressbar', { name: 'Quiz progress' }).getAttribute('aria-valuenow')).toBe('33');

    await choose('2,000');
    expect(screen.getByRole('radio', { name: '2,000' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByText(WRONG_MARK)).toHaveLength(1);
    // A second wrong choice takes over the selection from the first.
    await choose('5,000');
    expect(screen.getByRole('radio', { name: '2,000' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('radio', { name: '5,000' }).getAttribute('aria-checked')).toBe('true');

    await choose('10,000');
    const sheet = within(screen.getByRole('dialog', { name: 'Yay! You Have Answered Correctly' }));
    expect(sheet.getByText('Well done!')).toBeTruthy();
    // The mark left by the wrong choice stays behind the sheet; it goes with the move to the next
    // question.
    expect(screen.getAllByText(WRONG_MARK)).toHaveLength(1);
    await next();
    expect(position()).toBe('Question 2 of 3');
    expect(screen.queryByText(WRONG_MARK)).toBeNull();

    await choose('Water');
    await next();
    await choose('Calcium');
    // Choosing the last correct answer sends nothing yet; the submission waits for "Next" on its
    // sheet.
    expect(submissions).toEqual([]);
    await next();

    expect(await screen.findByRole('dialog', { name: 'Congratulations,\nYou Have Won A Medal!' })).toBeTruthy();
    // One request holds one answer for each question in order. The wrong tries on the first
    // question, 2,000 and 5,000, are not in it.
    expect(submissions).toEqual([
      {
        is_lang: false,
        questionnaire: [
          { question_id: 7101, answer_id: 710103 },
          { question_id: 7102, answer_id: 710201 },
          { question_id: 7103, answer_id: 710301 },
        ],
      },
    ]);
    // The congratulations sheet is still open, so the quiz page has not closed and the tab is
    // still waiting for its result.
    expect(onQuizCompleted).not.toHaveBeenCalled();
    await next();

    expect(await screen.findByRole('heading', { name: 'Quiz completed!' })).toBeTruthy();
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
    expect(onQuizCompleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Click to Proceed' })).toBeNull();
  });

  it('neither reloads nor tells the campaign page when the quiz is left by back', async () => {
    const { onQuizCompleted, stack } = await showTab();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Click to Proceed' })));
    await choose('10,000');
    await next();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The quiz page is gone from the stack and did not close with true, so the tab stops before
    // the reload and the callback.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
    expect(onQuizCompleted).not.toHaveBeenCalled();

    // Taken again, the quiz starts over (the page left by back may still be drawn while it animates out).
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Click to Proceed' })));
    expect(stack.routes).toHaveLength(2);
    // Two pages may match here, the one left at question 2 and the new one, so the check asks only
    // that question 1 is among them.
    expect(screen.getAllByText(/^Question \d+ of 3$/).map((shown) => shown.textContent)).toContain('Question 1 of 3');
  });
});

describe('the quiz page', () => {
  const stridaQuiz = (id: number | null, questions: StridaQuizQuestion[]): StridaQuiz => ({ id, name: 'Walk smart quiz', questions });

  // The first question has no id to send, so two answered questions give a request with one entry.
  // Its `details` fill the sheet, as the answer brings no explanation.
  it('passes a question without an id but leaves it out of the answers sent', async () => {
    const submissions = recordSubmissions();
    const { closedWith } = await showQuiz(
      stridaQuiz(71, [
        question(null, 'Warm up first?', [answer(1, 'Yes', true)], 'Stretch for five minutes.'),
        question(7102, 'Drink?', [answer(710201, 'Water', true)]),
      ]),
    );
    await choose('Yes');
    expect(within(screen.getByRole('dialog')).getByText('Stretch for five minutes.')).toBeTruthy();
    await next();
    await choose('Water');
    await next();
    await screen.findByRole('heading', { name: 'Congratulations,\nYou Have Won A Medal!' });
    await next();
    expect(submissions).toEqual([{ is_lang: false, questionnaire: [{ question_id: 7102, answer_id: 710201 }] }]);
    expect(closedWith()).toBe(true);
  });

  // With a single question the progress starts at 100, and one "Next" closes the page with no
  // medal sheet in between.
  it('closes with true without sending anything for a quiz without an id', async () => {
    const submissions = recordSubmissions();
    const { closedWith } = await showQuiz(stridaQuiz(null, [question(7101, 'One step?', [answer(1, 'Yes', true)])]));
    expect(screen.getByRole('progressbar', { name: 'Quiz progress' }).getAttribute('aria-valuenow')).toBe('100');
    await choose('Yes');
    await next();
    expect(closedWith()).toBe(true);
    expect(submissions).toEqual([]);
  });

  it('keeps the answers after a failed submission and sends them all when the last one is confirmed again', async () => {
    const submissions = recordSubmissions();
    const { closedWith } = await showQuiz(
      stridaQuiz(71, [
        question(7101, 'Steps?', [answer(710103, '10,000', true)]),
        question(7102, 'Drink?', [answer(710202, 'Soda'), answer(710201, 'Water', true)]),
      ]),
    );
    await choose('10,000');
    await next();
    // Set after the first question has passed, so the submission is what fails.
    stridaQuestionnaireDays.fails();
    await choose('Water');
    await next();
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // The answer's sheet has closed and no medal sheet follows; the page stays on the last
    // question, still open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(position()).toBe('Question 2 of 2');
    expect(closedWith()).toBeNull();

    stridaQuestionnaireDays.data();
    await choose('Water');
    await next();
    await screen.findByRole('heading', { name: 'Congratulations,\nYou Have Won A Medal!' });
    const sent = {
      is_lang: false,
      questionnaire: [
        { question_id: 7101, answer_id: 710103 },
        { question_id: 7102, answer_id: 710201 },
      ],
    };
    // The failed attempt is recorded too, because the recorder sees a request before the mock
    // replies. Both bodies are equal, so confirming question 7102 again replaces its answer
    // instead of adding a second one.
    expect(submissions).toEqual([sent, sent]);
  });

  // With no questions there is no position to show, so the progress bar is left out along with the
  // answers.
  it('shows only the top bar for a quiz without questions', async () => {
    await showQuiz(stridaQuiz(71, []));
    expect(screen.getByRole('heading', { name: 'Quiz' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
