/*
 * Runs the step history through its opener on a held repository and checks what the user sees: the
 * rows, the empty and failure messages, and the reload after an appeal. The last test goes on
 * through the timeline and the form, so it also covers how a sent appeal is reported back to the
 * list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Right } from '@/core/base/either';
import { stepHistoryOpenerKey } from '../../../shared/presentation/openers/step-history-opener';
import { appealTimeline, failed, HeldAppealRepository, historyOf } from '../components/kinet-appeal.test-support';
import { renderAppealScreen } from '../components/appeal-pages.test-support';

vi.mock('../../../shared/presentation/photos/pick-kinet-photo', () => ({
  pickKinetPhoto: vi.fn(async () => ({ bytes: new Blob(['photo']), fileName: 'picked.jpg' })),
}));

// The openers load their pages' code on first use: here once for the file, so that no test waits for it.
beforeAll(() => Promise.all([import('./open-step-history'), import('../timeline/open-appeal-timeline')]));

/**
 * The answers must be set before this call, as the page loads on opening. The title is there while
 * the skeleton still shows, so callers have to wait for the rows themselves.
 */
async function openHistory(held: HeldAppealRepository) {
  const rendered = await renderAppealScreen(held);
  void rendered.registry.get(stepHistoryOpenerKey)(rendered.stack);
  await screen.findByRole('heading', { name: 'Historical Data' });
  return rendered;
}

const CAPPED_NOTE = '*Steps are capped at 10,000 due to unusual activity. Submit an appeal to restore your steps.';

describe('the step history', () => {
  it('lists flagged days newest first with their chips, flagged marks and notes', async () => {
    const held = new HeldAppealRepository();
    // The cases in order: capped without a status, capped and approved, pending without a cap, an
    // unknown status, and neither cap nor status. The last is not flagged and must not be listed.
    held.history = async () =>
      new Right(
        historyOf([
          { id: 1, date: '2025-03-02', step: 12500, capped_step: 10000, distance: 8123, calories: 301.6 },
          { id: 2, date: '2025-03-05', step: 11000, capped_step: 10000, step_appeal_status: 'approved' },
          { id: 3, date: '2025-03-07', step: 9000, step_appeal_status: 'pending' },
          { id: 4, date: '2025-03-08', step: 7000, step_appeal_status: 'unknown' },
          { id: 5, date: '2025-03-09', step: 7000 },
        ]),
      );
    await openHistory(held);

    const chips = await screen.findAllByRole('button', { name: /Appeal|Review/ });
    // Newest first: 7 March is in review, 5 March approved, and 2 March, capped but never
    // appealed, pending an appeal. 8 March has no chip among these, yet its row is listed.
    expect(chips.map((chip) => chip.textContent)).toEqual(['In Review', 'Appeal Approved', 'Pending Appeal']);
    expect(screen.getByText('08 Mar 2025')).toBeTruthy();
    expect(screen.queryByText('09 Mar 2025')).toBeNull();
    // Two days are capped, but the approved one carries no note.
    expect(screen.getAllByText(CAPPED_NOTE)).toHaveLength(1);
    expect(screen.getByText('8.12km')).toBeTruthy();
    expect(screen.getByText('302kcal')).toBeTruthy();
  });

  it('tells when there is nothing flagged, and shows a failure with a retry when nothing is held', async () => {
    const held = new HeldAppealRepository();
    held.history = async () => failed('Failed to fetch health details');
    await openHistory(held);
    expect(await screen.findByText('Failed to fetch health details')).toBeTruthy();
    // Replaced before the click, because the retry asks the repository again.
    held.history = async () => new Right(historyOf([]));

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('No flagged step activity to show.')).toBeTruthy();
  });

  it('opens a day from its chip and reloads only when an appeal was sent there', async () => {
    const held = new HeldAppealRepository();
    held.history = async () => new Right(historyOf([{ id: 41, date: '2025-03-02', step: 12499.6, capped_step: 10000 }]));
    held.timeline = async () => new Right(appealTimeline([]));
    const { stack } = await openHistory(held);

    fireEvent.click(await screen.findByRole('button', { name: 'Pending Appeal' }));
    await screen.findByRole('heading', { name: 'Step Appeal' });
    // The timeline gets the day's own count, 12499.6 rounded to 12,500, not the cap of 10000 that
    // the row shows.
    expect(screen.getByText('12,500')).toBeTruthy();
    await stack.maybePop();
    await screen.findByRole('button', { name: 'Pending Appeal' });
    // Coming back without an appeal leaves only the load made on opening.
    expect(held.historyRanges).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Pending Appeal' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Appeal' }));
    // The form refuses to submit without a photo, so one is picked first.
    fireEvent.click(await screen.findByRole('button', { name: 'Upload Photos 1/5' }));
    await screen.findByRole('img', { name: '1/5' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Submission received!' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await screen.findByRole('heading', { name: 'Step Appeal' });
    await stack.maybePop();

    // The reload starts only after the timeline's opener has answered, hence the wait for the
    // second range.
    await waitFor(() => expect(held.historyRanges).toHaveLength(2));
  });
});
