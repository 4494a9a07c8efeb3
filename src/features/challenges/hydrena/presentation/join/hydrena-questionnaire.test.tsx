/*
 * Walks the questionnaire from its start page through two questions, one single and one multiple,
 * over a holder with faked answers. The shared opener leaves each test on the first question, and
 * the small helpers below read what a participant would see or hear from the page. The cases cover
 * a full submission, a failed one, how long its toast stays, and backing out. They check the
 * stack, the submitted answers and the logged steps as well as the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { toastRestingSeconds } from '@/shared/presentation/kit/overlay/toast.test-support';
import { failedWith, fakeHydrena, hydrenaQuiz, type HydrenaAnswers } from '../components/hydrena-hydration-cubit.test-support';
import { eventsNamed, renderOverHolder, routeNames } from './hydrena-join.test-support';
import { pushHydrenaQuestionnaireStartPage } from './push-hydrena-questionnaire-start-page';

/**
 * Opens the questionnaire as a participant would, through the start page's button, and adds
 * isClosed to tell whether the start page's promise has settled.
 */
async function openQuestionnaire(answers: HydrenaAnswers = {}) {
  // The given answers are spread last, so a test can override the default quiz too.
  const hydrena = fakeHydrena({ quizzes: right({ quizzes: [hydrenaQuiz(9)] }), ...answers });
  // Runs before the pages open, because the question page stays empty while the holder has no
  // current question.
  await hydrena.cubit.checkPendingQuestionnaire();
  const shown = await renderOverHolder(hydrena.cubit, <main aria-label="Home" />);
  let closed = false;
  act(() => void pushHydrenaQuestionnaireStartPage(shown.stack, hydrena.cubit).then(() => (closed = true)));
  fireEvent.click(await screen.findByRole('button', { name: 'Answer Questionnaire' }));
  await screen.findByText('Question 1');
  return { ...shown, ...hydrena, isClosed: () => closed };
}

/**
 * Finds an option under the role the current question gives it: a radio while a radiogroup is
 * shown, otherwise a checkbox.
 */
const option = (name: string) => screen.getByRole(screen.queryByRole('radiogroup') ? 'radio' : 'checkbox', { name });
const button = (name: string) => screen.getByRole('button', { name });
/** The button stays in the focus order, held, and asks for the answer. */
const held = (name: string) => {
  const forward = button(name);
  return [
    forward.hasAttribute('disabled'),
    forward.getAttribute('aria-disabled'),
    document.getElementById(forward.getAttribute('aria-describedby') ?? '')?.textContent,
  ];
};
/**
 * In the order held returns them: not natively disabled, announced as unavailable, and described
 * by the hidden reason.
 */
const heldForAnswer = [false, 'true', 'Please fill in all required fields'];
const checked = (role: 'radio' | 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.textContent);
const questionnaireSteps = (events: Parameters<typeof eventsNamed>[0]) => eventsNamed(events, 'custom__hyq_questionnaire');

describe('the entry questionnaire', () => {
  it('takes one answer of a single question and several of a multiple one, then submits and ends', async () => {
    const { stack, deps, events, isClosed } = await openQuestionnaire();
    const bar = screen.getByRole('progressbar', { name: 'Question 1' });
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual(['50', '1 of 2']);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(held('Next')).toEqual(heldForAnswer);
    // A tap on the held button must leave the first question in place.
    fireEvent.click(button('Next'));
    expect(screen.getByText('Question 1')).toBeTruthy();
    // The second choice replaces the first, so only No stays checked.
    fireEvent.click(option('Yes'));
    fireEvent.click(option('No'));
    expect(checked('radio')).toEqual(['No']);
    fireEvent.click(button('Next'));

    await screen.findByText('Question 2');
    expect(held('Submit')).toEqual(heldForAnswer);
    fireEvent.click(option('Yes'));
    fireEvent.click(option('No'));
    expect(checked('checkbox')).toEqual(['Yes', 'No']);
    // Tapping both chosen options again empties the answer, which holds Submit once more; the tap
    // after that leaves No alone.
    fireEvent.click(option('Yes'));
    fireEvent.click(option('No'));
    expect(held('Submit')).toEqual(heldForAnswer);
    fireEvent.click(option('No'));

    // Going back and forth must lose nothing: the first question still shows No, and Submit works
    // at once because the second is still answered.
    fireEvent.click(button('Previous'));
    await screen.findByText('Question 1');
    expect(checked('radio')).toEqual(['No']);
    fireEvent.click(button('Next'));
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(isClosed()).toBe(true));
    // The challenge's route is not on this stack, so the pop ends at the first page.
    expect(routeNames(stack)).toEqual(['screen-under-test']);
    // The single question sends one answerId and the multiple one a list, here holding only the No
    // left at the end.
    expect(deps.quizzes.submitQuiz).toHaveBeenCalledWith(501, 9, [
      { questionId: 1, answerId: 12 },
      { questionId: 2, answerIds: [22] },
    ]);
    // Neither the taps on held buttons nor the move between questions logs a step, and finishing
    // is not an abandon.
    expect(questionnaireSteps(events)).toEqual([{ step: 'start' }, { step: 'submit' }]);
  });

  it('keeps the answers and the page after a failed submission', async () => {
    const { stack, cubit } = await openQuestionnaire({ quizSubmitted: failedWith(new ServerFailure('Quiz closed')) });
    fireEvent.click(option('Yes'));
    fireEvent.click(button('Next'));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'No' }));
    fireEvent.click(button('Submit'));
    await screen.findByText('Quiz closed');
    // The toast is still readable although the holder's error is already cleared, since the page
    // resets it right after showing it.
    expect(cubit.state.error).toBeNull();
    // The start page is a plain page without a name: analytics hears only the question page.
    expect(routeNames(stack)).toEqual(['screen-under-test', null, '/hydrena-hydration/questionnaire']);
    expect(checked('checkbox')).toEqual(['No']);
  });

  it("keeps a failed submission's reason up for three seconds, as long toasts are", async () => {
    await openQuestionnaire({ quizSubmitted: failedWith(new ServerFailure('Quiz closed')) });
    fireEvent.click(option('Yes'));
    fireEvent.click(button('Next'));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'No' }));
    // The click is passed as a callback so that the helper triggers the toast it measures.
    expect(await toastRestingSeconds(() => fireEvent.click(button('Submit')))).toBe(3);
  });

  it('logs the question left on when the participant backs out before submitting', async () => {
    const { stack, events } = await openQuestionnaire();
    fireEvent.click(option('Yes'));
    fireEvent.click(button('Next'));
    await screen.findByText('Question 2');
    // The start page below may have a Back button in the document too; the last one belongs to the
    // page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test', null]));
    // The second question has index 1, logged as 2.
    expect(questionnaireSteps(events).at(-1)).toEqual({ step: 'abandon', value: 2 });
  });
});
