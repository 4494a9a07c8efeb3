/*
 * Drives the appeal timeline as a user would, from the registered opener to the answer it gives on
 * closing. A held repository stands behind the screen, and each test replaces its reply functions,
 * sometimes again midway to give the next load another result. The opener's promise settles when
 * the page closes, so the tests keep its answer aside and read it after popping the stack.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { appealTimelineOpenerKey } from '../../../shared/presentation/openers/appeal-timeline-opener';
import { appealTimeline, failed, HeldAppealRepository, stepAppeal } from '../components/kinet-appeal.test-support';
import { renderAppealScreen } from '../components/appeal-pages.test-support';

// The opener loads the page's code on first use: here once for the file, so that no test waits for it.
beforeAll(() => import('./open-appeal-timeline'));

/**
 * Opens the page for history day 41 with 12500 steps and returns once its heading is on screen.
 * The appeals may still be loading then, so callers wait for their own first text.
 */
async function openTimeline(held: HeldAppealRepository, dateText = '2025-03-02') {
  const rendered = await renderAppealScreen(held);
  // Null means the page has not answered yet, which keeps an open page distinct from one closed
  // with false.
  let closedWith: boolean | null = null;
  // Not awaited: the promise stays pending while the page is open, so waiting here would hang the
  // test.
  void rendered.registry
    .get(appealTimelineOpenerKey)(rendered.stack, { historyId: 41, dateText, steps: 12500 })
    .then((answer) => (closedWith = answer));
  await screen.findByRole('heading', { name: 'Step Appeal' });
  // Handed out as a function because the variable changes later; the plain value would stay at the
  // null it holds now.
  return { ...rendered, closedWith: () => closedWith };
}

/**
 * Replaces the reply for loads that start from now on; what is already on screen stays until the
 * page loads again.
 */
const withAppeals = (held: HeldAppealRepository, appeals: readonly JsonObject[]) => {
  held.timeline = async () => new Right(appealTimeline(appeals, 'https://guide.example/appeal'));
};

/**
 * A string name must match in full, so "Appeal" does not find "Re-Appeal". The lookup throws when
 * no button or more than one has the name.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('the appeal timeline', () => {
  // With an empty list the header falls back to what the opener passed: 2025-03-02 reads "02 MAR
  // 2025" and 12500 reads "12,500".
  it('shows a day without appeals with its own date and steps and one card that asks for an appeal', async () => {
    const held = new HeldAppealRepository();
    withAppeals(held, []);
    await openTimeline(held);

    expect(await screen.findByText('02 MAR 2025')).toBeTruthy();
    expect(screen.getByText('12,500')).toBeTruthy();
    expect(screen.queryByText(/Appeal before/)).toBeNull();
    expect(screen.getByText('Pending Appeal')).toBeTruthy();
    expect(button('Appeal').disabled).toBe(false);
  });

  // The first item of the list counts as the latest. Its 14200 replaces the opener's 12500 in the
  // header, and its date, which cannot be parsed, is shown as it came but in capitals.
  it('shows the latest appeal in the header, a date that does not read in capitals, and the buttons by position', async () => {
    const held = new HeldAppealRepository();
    withAppeals(held, [
      { id: 3, action: 'rejected', date: 'yesterday', requested_value: 14200, appeal_before_date: '2025-03-09', reject_reason: 'Blurry' },
      { id: 2, action: 'rejected' },
    ]);
    await openTimeline(held);

    expect(await screen.findByText('YESTERDAY')).toBeTruthy();
    expect(screen.getByText('14,200')).toBeTruthy();
    expect(screen.getByText('Appeal before 09 Mar 2025')).toBeTruthy();
    expect(screen.getByText('Review notes: Blurry')).toBeTruthy();
    // Both appeals are rejected, so position alone separates them: the first can be appealed
    // again, the second is marked as already done.
    expect(button('Re-Appeal').disabled).toBe(false);
    expect(button('Re-Appealed').disabled).toBe(true);
    // Two appeals fit the collapsed list, so there is nothing to expand.
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  // The final rejection stands third, at index 2, just past the two cards of the collapsed list,
  // so its presence tells the two states apart.
  it('shows two of three appeals until Show More, and all until Show Less', async () => {
    const held = new HeldAppealRepository();
    withAppeals(
      held,
      [{ action: 'approved' }, { action: 'expired' }, { action: 'final_rejected' }].map((appeal, id) => ({ id, ...appeal })),
    );
    await openTimeline(held);
    await screen.findByText('Appeal Approved');
    expect(screen.queryByText('Appeal Rejected (Final)')).toBeNull();

    fireEvent.click(button('Show More'));
    expect(screen.getByText('Appeal Rejected (Final)')).toBeTruthy();
    fireEvent.click(button('Show Less'));

    expect(screen.queryByText('Appeal Rejected (Final)')).toBeNull();
  });

  it('shows the failure with a retry that loads again', async () => {
    const held = new HeldAppealRepository();
    held.timeline = async () => failed('Failed to fetch appeal timeline');
    await openTimeline(held);
    expect(await screen.findByText('Failed to fetch appeal timeline')).toBeTruthy();
    // The reply is exchanged before the click, so the retry's own load succeeds and the card
    // replaces the failure.
    withAppeals(held, []);

    fireEvent.click(button('Retry'));

    expect(await screen.findByText('Pending Appeal')).toBeTruthy();
  });

  it('closes with false when nothing was sent', async () => {
    const held = new HeldAppealRepository();
    withAppeals(held, []);
    const { stack, closedWith } = await openTimeline(held);
    await screen.findByText('Pending Appeal');

    // Popping gives no result of its own; the opener turns anything other than true into false.
    await stack.maybePop();

    await waitFor(() => expect(closedWith()).toBe(false));
  });

  // The timeline reply lists one image while the appeal's detail has two images and a note, so the
  // form's content shows that it was filled from the detail.
  it('resubmits from the latest rejection, reloads after the success dialog, and then closes with true', async () => {
    const held = new HeldAppealRepository();
    withAppeals(held, [{ id: 3, action: 'rejected', images: [{ id: 1, image_url: 'https://img/1.jpg' }] }]);
    held.appeal = async () =>
      new Right(
        stepAppeal({
          id: 3,
          action: 'rejected',
          note: 'Walked',
          images: [
            { id: 1, image_url: 'https://img/1.jpg' },
            { id: 2, image_url: 'https://img/2.jpg' },
          ],
        }),
      );
    const { stack, closedWith } = await openTimeline(held);
    fireEvent.click(await screen.findByRole('button', { name: 'Re-Appeal' }));
    const note = (await screen.findByRole('textbox', { name: 'Remarks (Optional)' })) as HTMLTextAreaElement;
    // Waits until the detail has filled the form; acting earlier would work on a form without the
    // note and the second image.
    await waitFor(() => expect(note.value).toBe('Walked'));
    // Set after the form has loaded and before it is sent, so that the reload following the dialog
    // finds the new appeal.
    withAppeals(held, [{ id: 4, action: 'in_review' }]);

    fireEvent.click(button('Delete 2/5'));
    fireEvent.click(button('Resubmit'));
    const dialog = await screen.findByRole('dialog', { name: 'Submission received!' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));

    expect(await screen.findByText('In Review')).toBeTruthy();
    // No new file was picked, so the list of file names is empty although one earlier image
    // remains; the note goes along unchanged.
    expect(held.submitted).toEqual([{ historyId: 41, fileNames: [], note: 'Walked' }]);
    // The form has already gone by now, so this pop closes the timeline itself, which answers true
    // because something was sent.
    await stack.maybePop();
    await waitFor(() => expect(closedWith()).toBe(true));
  });
});
