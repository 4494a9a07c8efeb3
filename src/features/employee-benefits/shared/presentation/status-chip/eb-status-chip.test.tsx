/*
 * Checks that a status chip takes its fill from the status alone, while its text is the status's
 * own word unless a label is given.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EbStatus } from '../eb-status/eb-status';
import { renderWithEbTexts } from '../eb-render.test-support';
import { EbStatusChip } from './eb-status-chip';

describe('EbStatusChip', () => {
  it.each([
    [EbStatus.pending, 'Pending', 'rgb(0, 162, 253)'],
    [EbStatus.approved, 'Approved', 'rgb(0, 177, 158)'],
    [EbStatus.rejected, 'Rejected', 'rgb(229, 53, 53)'],
    [EbStatus.cancelled, 'Cancelled', 'rgb(158, 158, 158)'],
  ])('shows %s with its own word on its fill, and a given label on the same fill', (status, word, fill) => {
    const { rerender } = renderWithEbTexts(<EbStatusChip status={status} />);
    expect(screen.getByText(word).style.backgroundColor).toBe(fill);
    // The same status is drawn again with a label: the label must replace the word, not join it,
    // and the fill must stay unchanged.
    rerender(<EbStatusChip status={status} label="Final GL Issued" />);
    expect(screen.queryByText(word)).toBeNull();
    expect(screen.getByText('Final GL Issued').style.backgroundColor).toBe(fill);
  });
});
