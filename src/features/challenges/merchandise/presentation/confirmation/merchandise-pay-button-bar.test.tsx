/*
 * Renders the pay button bar with real English texts and checks its label, its click callback, and
 * its disabled and busy looks. One text store is built up front and shared by the cases, while
 * each render gets a fresh callback mock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextStore } from '@/core/l10n/text-store';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { commonTexts } from '@/shared/l10n/common-texts';
import { commonTextsIn, renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { merchandiseItemPrice } from '../../../shared/domain/merchandise-price-text';
import { MerchandisePayButtonBar, type MerchandisePayButtonBarProps } from './merchandise-pay-button-bar';

const store = new TextStore('en', [
  { bundle: commonTexts, texts: await commonTextsIn('en') },
  { bundle: challengesTexts, texts: challengesBundleEn },
]);

/**
 * The defaults describe a bar ready to take RM 59.00; props are spread after them, so a case names
 * only what differs. The mock is returned for counting presses.
 */
function renderBar(props: Partial<MerchandisePayButtonBarProps>) {
  const onPressed = vi.fn();
  renderWithTexts(
    <MerchandisePayButtonBar
      enabled
      busy={false}
      grandTotal={59}
      formatAmount={(amount) => merchandiseItemPrice('MYR', amount)}
      onPressed={onPressed}
      {...props}
    />,
    store,
  );
  return onPressed;
}

describe('the pay button bar', () => {
  // null and 0 must stay distinct: an unknown total keeps the pay wording without an amount, while
  // a known total of 0 reads "Continue".
  it.each([
    ['before the first price', null, 'Confirm & Pay'],
    ['with an amount to pay', 59, 'Confirm & Pay RM 59.00'],
    ['with nothing to pay', 0, 'Continue'],
  ])('reads %s: %s', (_, grandTotal, label) => {
    const onPressed = renderBar({ grandTotal });
    // A string name must match the whole accessible name, so "Confirm & Pay" would not find a
    // button that also shows an amount.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('cannot be tapped while paying is not allowed', () => {
    const onPressed = renderBar({ enabled: false });
    const button = screen.getByRole('button', { name: 'Confirm & Pay RM 59.00' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the label while busy', () => {
    renderBar({ enabled: false, busy: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // queryByText gives null when nothing matches, whereas getByText would throw before the
    // absence could be asserted.
    expect(screen.queryByText('Confirm & Pay RM 59.00')).toBeNull();
  });
});
