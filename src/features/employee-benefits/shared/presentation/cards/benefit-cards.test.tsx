/*
 * Renders the three benefit cards with English texts and checks what a user reads and can press.
 * The cases concentrate on the edges: a counter whose text lacks the step, half-given counter
 * props, an empty value and balances that need rounding. Where a value has no role or name of its
 * own, it is reached through the label drawn just before it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { $constants } from '@/core/theme/constants';
import { commonTextsIn, renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { EbLabelValueRow } from './eb-label-value-row';
import { EbSectionCard } from './eb-section-card';
import { EntitlementCard } from './entitlement-card';

describe('EbSectionCard', () => {
  it('draws the step of its counter bold and the rest of the text regular', () => {
    renderWithTexts(
      <EbSectionCard title="Claimant" step={3} total={4}>
        <p>body</p>
      </EbSectionCard>,
    );
    // The step sits in its own `strong` element, so the span's own text is just " of 4"; an exact
    // search for "3 of 4" would find no single element.
    const counter = screen.getByText('of 4', { exact: false });
    expect(counter.textContent).toBe('3 of 4');
    expect(counter.querySelector('strong')!.textContent).toBe('3');
  });

  it('draws the whole counter regular when the step does not appear in it', async () => {
    // Replaces one text with wording that holds no "3", so the search for the step's digits fails
    // and the counter takes its plain branch.
    const texts = textStoreWith({ ...(await commonTextsIn('en')), common_indexOfTotal: () => 'Step three' });
    renderWithTexts(
      <EbSectionCard title="Claimant" step={3} total={4}>
        <p>body</p>
      </EbSectionCard>,
      texts,
    );
    expect(screen.getByText('Step three').querySelector('strong')).toBeNull();
  });

  // The counter needs both numbers, so each case leaves out one of them.
  it.each([
    ['a step without a total', { step: 2 }],
    ['a total without a step', { total: 4 }],
  ])('shows no counter for %s', (_case, props) => {
    const { container } = renderWithTexts(
      <EbSectionCard title="Visit" {...props}>
        <p>body</p>
      </EbSectionCard>,
    );
    expect(container.querySelector('.kit-eb-section__counter')).toBeNull();
  });

  it('offers the edit action only when it has one, and takes its fill', () => {
    const onEdit = vi.fn();
    const { container } = renderWithTexts(
      <EbSectionCard title="Documents" onEdit={onEdit} color={$constants.palette.white}>
        <p>body</p>
      </EbSectionCard>,
    );
    // The button's name is joined from the hidden "Edit" label and the section title through
    // `aria-labelledby`, which gives "Edit Documents".
    fireEvent.click(screen.getByRole('button', { name: 'Edit Documents' }));
    expect(onEdit).toHaveBeenCalledOnce();
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('EbLabelValueRow', () => {
  it.each([
    ['', '-'],
    ['Siti Aminah', 'Siti Aminah'],
  ])('shows the value %j as %j', (value, shown) => {
    renderWithTexts(<EbLabelValueRow label="Patient" value={value} />);
    // The value is the element right after its label, so this also pins their order.
    expect(screen.getByText('Patient').nextElementSibling!.textContent).toBe(shown);
  });
});

describe('EntitlementCard', () => {
  // Two decimals are padded or rounded in: 1234.5 gains a zero with no thousands separator, and
  // 99.999 rounds up to 100.00.
  it.each([
    [1234.5, 'RM1234.50'],
    [0, 'RM0.00'],
    [99.999, 'RM100.00'],
  ])('shows a balance of %d as %s and calls its action on a tap', (balance, text) => {
    const onTap = vi.fn();
    renderWithTexts(<EntitlementCard name="Outpatient GP" balance={balance} onTap={onTap} />);
    expect(screen.getByText('Balance:').nextElementSibling!.textContent).toBe(text);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
