/*
 * Renders one timeline card with a spy as its action and clicks the button. Both rows pass the
 * same spy, so the enabled flag alone decides whether it runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderKinet } from '../../../shared/presentation/kinet-render.test-support';
import { KinetAppealTimelineEntry } from './kinet-appeal-timeline-entry';

describe('appeal timeline entry', () => {
  it.each([
    ['an enabled action runs', true, 1],
    ['a disabled action does not', false, 0],
  ])('%s', async (_, enabled, runs) => {
    const onAction = vi.fn();
    await renderKinet(
      <KinetAppealTimelineEntry
        chipLabel="Appeal Rejected"
        chipStyle="rejected"
        message="Not enough proof"
        reviewNotes="Review notes: blurry"
        actionLabel="Re-Appeal"
        actionEnabled={enabled}
        onAction={onAction}
      />,
    );
    expect(screen.getByText('Review notes: blurry')).toBeTruthy();
    // The click is sent in the disabled row too; its expected count of 0 shows that the card
    // withholds the callback it was given.
    fireEvent.click(screen.getByRole('button', { name: 'Re-Appeal' }));
    expect(onAction).toHaveBeenCalledTimes(runs);
  });
});
