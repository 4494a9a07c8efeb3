/*
 * Runs the review dialog over a page with its real services registered, and follows it from the
 * first tap to the answer its caller receives. Three results are watched side by side: the
 * requests sent for the consultation, the analytics events, and the promise returned by
 * showTcReviewDialog. The open helper gathers them, and the small helpers after it tap buttons and
 * read the stars.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { registerTeleconsultSharedServices } from '@/features/teleconsult/shared/teleconsult-shared-services';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { renderScreen } from '@/test/render-screen';
import { recordRequests } from '@/test/record-requests';
import { teleconsultConsultationExtrasDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { showTcReviewDialog } from './show-tc-review-dialog';

/** The dialog over a page, with its answer once it closes and what the backend was sent. */
async function open(existingRating?: number | null) {
  // Recording starts before the dialog opens and keeps just the review requests of consultation
  // 9021, the id used throughout.
  const sent = recordRequests((request) => request.url.endsWith('/9021/reviews'));
  const rendered = await renderScreen(<p>chat</p>, { registerServices: registerTeleconsultSharedServices, texts: [teleconsultTexts] });
  // The starting value is there for TypeScript, which can't tell that the callback below assigns
  // the variable before it is read.
  let answer: Promise<true | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is stored and not awaited: it settles when the dialog closes, so waiting here
    // would never end.
    answer = showTcReviewDialog(rendered.stack, 9021, existingRating);
  });
  // The expected title follows the rounding rule: below 0.5 rounds to no stars and asks for a
  // rating, anything from 0.5 up opens on the thanks.
  const dialog = await screen.findByRole('dialog', {
    name: existingRating === undefined || existingRating === null || existingRating < 0.5 ? 'Rate your consultation' : 'Thank you for your feedback!',
  });
  // The answer travels inside an object, because an async function that returned the promise
  // itself would make its caller wait for the dialog to close.
  return { ...rendered, dialog: within(dialog), answer, sent };
}

/**
 * The async act lets the updates and promises set off by the click settle before the test goes on.
 */
const tap = (button: HTMLElement) => act(async () => void fireEvent.click(button));
const star = (review: Awaited<ReturnType<typeof open>>, stars: number) => review.dialog.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` });
/**
 * Only the radio of the chosen rating is checked, not those before it, so two stars read as ['2
 * stars'] and no rating as [].
 */
const filledStars = (review: Awaited<ReturnType<typeof open>>) =>
  review.dialog
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

describe('the review dialog', () => {
  // Stored ratings are rounded to whole stars, 4.4 to 4 and 4.5 to 5, and 8 is held at 5.
  it.each([
    [4.4, 'Rated 4 Stars'],
    [4.5, 'Rated 5 Stars'],
    [8, 'Rated 5 Stars'],
  ])('opened on a rating of %s thanks the user: %s', async (rating, line) => {
    const review = await open(rating);
    expect(review.dialog.getByText(line)).toBeTruthy();
    expect(review.dialog.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  // 0.4 rounds to zero stars, which counts as not rated, the same as null.
  it.each([[0.4], [null]])('opened on %s asks for stars with none chosen', async (rating) => {
    const review = await open(rating);
    expect(filledStars(review)).toEqual([]);
    expect(review.dialog.getByRole('textbox', { name: 'Leave a comment (optional)' })).toBeTruthy();
  });

  it('sends the stars without a blank comment, thanks the user and answers true on Done', async () => {
    const review = await open();
    await tap(star(review, 3));
    fireEvent.change(review.dialog.getByRole('textbox'), { target: { value: '   ' } });
    await tap(review.dialog.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Thank you for your feedback!' })).toBeTruthy();
    // A comment of blanks is left out of the body altogether instead of being sent as an empty
    // string.
    expect(review.sent.map((request) => request.json)).toEqual([{ rate: 3 }]);
    expect(
      review
        .events()
        .filter(({ eventName }) => eventName === 'custom__tc_review_submit')
        .map(({ parameters }) => parameters),
    ).toEqual([{ rate: 3 }]);
    // Once the review is stored a tap on another star changes nothing, so the line still reads
    // three stars.
    await tap(star(review, 1));
    expect(review.dialog.getByText('Rated 3 Stars')).toBeTruthy();
    await tap(review.dialog.getByRole('button', { name: 'Done' }));
    await expect(review.answer).resolves.toBe(true);
  });

  // The answer tells how the user left, not whether a review was saved: a caller that gets
  // undefined can't conclude that nothing was sent.
  it('answers nothing when closed by its close control, even after a review was stored', async () => {
    const review = await open();
    await tap(star(review, 5));
    await tap(review.dialog.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'Thank you for your feedback!' });
    await tap(review.dialog.getByRole('button', { name: 'Close' }));
    await expect(review.answer).resolves.toBeUndefined();
  });

  // The event is logged for the tap itself, before the stars are checked, so it appears with rate
  // 0 although no request goes out.
  it('asks for stars before sending, logging the tap with no stars', async () => {
    const review = await open();
    await tap(review.dialog.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please rate the doctor first.')).toBeTruthy();
    expect(review.sent.map((request) => request.json)).toEqual([]);
    expect(
      review
        .events()
        .filter(({ eventName }) => eventName === 'custom__tc_review_submit')
        .map(({ parameters }) => parameters),
    ).toEqual([{ rate: 0 }]);
  });

  it('shows the reason of each refused submit and keeps the stars and comment', async () => {
    teleconsultConsultationExtrasDays.refuses();
    const review = await open();
    await tap(star(review, 2));
    fireEvent.change(review.dialog.getByRole('textbox'), { target: { value: 'Late reply' } });
    // Two rounds show that the same reason is raised again after it was dismissed, and that a
    // refused review can be sent once more.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await tap(review.dialog.getByRole('button', { name: 'Submit' }));
      const reason = await screen.findByRole('dialog', { name: 'You have already reviewed this consultation' });
      await tap(within(reason).getByRole('button', { name: 'Okay' }));
    }
    expect(filledStars(review)).toEqual(['2 stars']);
    expect((review.dialog.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Late reply');
    // Both requests carry the same stars and comment, so the refusal in between lost none of the
    // input.
    expect(review.sent.map((request) => request.json)).toEqual([
      { rate: 2, comment: 'Late reply' },
      { rate: 2, comment: 'Late reply' },
    ]);
  });
});
