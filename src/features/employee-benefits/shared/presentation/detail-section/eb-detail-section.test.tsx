/*
 * Renders one section twice, first with an edit action and then without, to check the placeholders
 * and the edit button together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithEbTexts } from '../eb-render.test-support';
import { EbDetailField, EbDetailFieldRow, EbDetailSection } from './eb-detail-section';

describe('EbDetailSection', () => {
  it('shows "-" for a missing or empty value and a blank value as it is, and offers edit only with an action', () => {
    const onEdit = vi.fn();
    const { rerender } = renderWithEbTexts(
      <EbDetailSection title="Claim Details" onEdit={onEdit}>
        <EbDetailFieldRow left={<EbDetailField label="Amount" />} right={<EbDetailField label="Provider" value="" />} />
        <EbDetailField label="Remark" value=" " />
      </EbDetailSection>,
    );
    const values = [...document.querySelectorAll('.eb-detail-field__value')].map((value) => value.textContent);
    // A single space is truthy, so it passes the fallback that turns undefined and empty text into
    // "-".
    expect(values).toEqual(['-', '-', ' ']);
    // The name is joined from the hidden edit label and the title, so both ids must resolve.
    fireEvent.click(screen.getByRole('button', { name: 'Edit Claim Details' }));
    expect(onEdit).toHaveBeenCalledOnce();
    rerender(<EbDetailSection title="Claim Details">{null}</EbDetailSection>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
