/*
 * Checks the completion dialog on a page stack: its texts, and that submitting runs the
 * testimonial callback while the other ways out do not. Each test opens the dialog through
 * `openCompletedDialog`, acts on it as a user would, and then reads the callback's record, the
 * promise's completion and the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { pressEscape, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { renderScreen } from '@/test/render-screen';
import { showHydrenaChallengeCompletedDialog } from './show-hydrena-challenge-completed-dialog';

const TITLE = "You've completed the 90-Day Challenge!";

/** The completion dialog over the challenge tab; `dialogOpenWhenCalled` records, when the callback runs, whether the dialog was still there. */
async function openCompletedDialog() {
  const { stack } = await renderScreen(<main>challenge tab</main>, { texts: [challengesTexts] });
  const dialogOpenWhenCalled: boolean[] = [];
  // The base page is one route, so a length above 1 means the dialog is still on the stack at the
  // moment of the call.
  const onSubmitTestimonial = vi.fn(() => void dialogOpenWhenCalled.push(stack.routes.length > 1));
  let closed = false;
  // The promise is not awaited: it settles only after the dialog has closed, so waiting here would
  // hang before a test could act.
  act(() => void showHydrenaChallengeCompletedDialog(stack, onSubmitTestimonial).then(() => (closed = true)));
  // `closed` is a function because the flag changes after this return; a plain value would stay
  // false.
  return { dialog: screen.getByRole('dialog', { name: TITLE }), stack, onSubmitTestimonial, dialogOpenWhenCalled, closed: () => closed };
}

describe('the challenge-completed dialog', () => {
  it('thanks the participant and asks for a testimonial', async () => {
    const { dialog } = await openCompletedDialog();
    expect(within(dialog).getByText('We truly appreciate your participation and support throughout the journey.')).toBeTruthy();
    expect(within(dialog).getByText(/Please share your testimonial with us\.$/)).toBeTruthy();
  });

  it('"Submit Testimonial" closes the dialog first and then opens the testimonial', async () => {
    const { dialog, stack, onSubmitTestimonial, dialogOpenWhenCalled, closed } = await openCompletedDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit Testimonial' }));
    await waitFor(() => expect(closed()).toBe(true));
    expect(onSubmitTestimonial).toHaveBeenCalledTimes(1);
    // A single `false` proves the order, which the call count above cannot: the dialog's route was
    // gone when the callback ran.
    expect(dialogOpenWhenCalled).toEqual([false]);
    expect(stack.routes).toHaveLength(1);
  });

  // The ways out are functions so that they run after the dialog is open; a lookup made while this
  // table is built would find no button.
  it.each<[string, () => Promise<void> | void]>([
    ['the cross', () => void fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => tapBarrier()],
    ['Escape', () => pressEscape()],
  ])('closes on %s without opening the testimonial', async (_way, dismiss) => {
    const { stack, onSubmitTestimonial, closed } = await openCompletedDialog();
    await dismiss();
    await waitFor(() => expect(closed()).toBe(true));
    expect(onSubmitTestimonial).not.toHaveBeenCalled();
    expect(stack.routes).toHaveLength(1);
  });
});
