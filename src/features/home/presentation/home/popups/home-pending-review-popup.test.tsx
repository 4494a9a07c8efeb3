/*
 * Takes the review card through rating, sending, thanks and failure, with a mocked submitter in
 * place of the backend. The helper opens the card and waits for its title; the tests then press
 * stars, type and submit by accessible name, and check both what was sent and what the card shows
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { openDialog } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { HomePendingReview } from '../../../domain/entities/home-pending-review';
import { homeTexts } from '../../../texts/home-texts';
import { showHomePendingReviewPopup } from './home-pending-review-popup';

const review = (specialties: readonly string[] = ['Cardiology', 'Paediatrics']) =>
  new HomePendingReview({ id: 314, doctorName: 'Dr. Lim Wei', doctorAvatarUrl: '', specialties });

/**
 * The answer is a function, so a test can choose success, failure or a promise it settles later.
 * The default succeeds at once.
 */
async function openReview(answer: () => Promise<Either<Failure, void>> = async () => right(undefined), pending = review()) {
  const { stack } = await renderScreen(<p>home</p>, { texts: [homeTexts] });
  const submitter = { submitReview: vi.fn(answer) };
  const closed = openDialog(() => showHomePendingReviewPopup(stack, pending, submitter));
  await screen.findByText("Let's Hear it From You");
  return { submitter, closed };
}

/**
 * The label is singular for one star alone, so star(1) looks for "1 star" and star(3) for "3
 * stars".
 */
const star = (n: number) => screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` });
const comment = () => screen.getByRole('textbox');
/**
 * The async act also lets an answer that is already settled be rendered, so tests can check the
 * next stage straight after it.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

describe('the pending review card', () => {
  it.each([
    { name: 'with specialties names them', specialties: ['Cardiology', 'Paediatrics'], line: 'Cardiology, Paediatrics' },
    { name: 'without specialties has no line', specialties: [], line: null },
  ])('$name', async ({ specialties, line }) => {
    await openReview(undefined, review(specialties));

    expect(screen.getByText('Dr. Lim Wei')).toBeTruthy();
    // A missing line reads as null, which lets one assertion serve both rows of the table.
    expect(screen.queryByText('Cardiology, Paediatrics')?.textContent ?? null).toBe(line);
  });

  it('asks for a rating before sending anything', async () => {
    const { submitter } = await openReview();

    await submit();

    expect(await screen.findByText('Please rate the doctor first.')).toBeTruthy();
    expect(submitter.submitReview).not.toHaveBeenCalled();
  });

  it('sends one star with a blank comment as empty, freezes while sending, then thanks with "Rated 1 Stars"', async () => {
    // Assigned when the submitter is called, so it can be used only after the submit; the "!"
    // tells TypeScript that this order holds.
    let finish!: (answer: Either<Failure, void>) => void;
    const { submitter, closed } = await openReview(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.click(star(1));
    fireEvent.change(comment(), { target: { value: '   ' } });

    await submit();
    // Three spaces arrive as an empty string, followed by the review's id 314 and the rate 1.
    expect(submitter.submitReview).toHaveBeenCalledWith('', 314, 1);
    // Checked while the promise is still pending, the one moment when the frozen state can be
    // seen.
    expect([(comment() as HTMLTextAreaElement).disabled, (star(2) as HTMLButtonElement).disabled]).toEqual([true, true]);

    await act(async () => finish(right(undefined)));
    expect(screen.getByText('Feedback Submitted')).toBeTruthy();
    // The thanks line says "Stars" even for one, unlike the star button's own label.
    expect(screen.getByText('Rated 1 Stars')).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The pop-up's promise settles with no value, so a caller learns that the card closed but not
    // what was rated.
    await expect(closed).resolves.toBeUndefined();
  });

  it('after a failed submission returns to rating with the stars and comment kept and shows the reason', async () => {
    const { submitter } = await openReview(async () => left(new ServerFailure('Review could not be saved')));
    fireEvent.click(star(3));
    fireEvent.change(comment(), { target: { value: 'Kind and clear' } });

    await submit();

    expect(await screen.findByText('Review could not be saved')).toBeTruthy();
    expect(submitter.submitReview).toHaveBeenCalledWith('Kind and clear', 314, 3);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The stars are looked up again on each try, because the rating stage may not be back yet
    // right after Okay is pressed.
    await waitFor(() => expect(star(3).getAttribute('aria-pressed')).toBe('true'));
    // Star 4 being unpressed shows that the kept rating is exactly 3, not merely at least 3.
    expect([star(4).getAttribute('aria-pressed'), (comment() as HTMLTextAreaElement).value]).toEqual(['false', 'Kind and clear']);
    expect(screen.getByText("Let's Hear it From You")).toBeTruthy();
  });
});
