/*
 * Checks keyboard use of the segment tabs by following the focus and the selected tab together
 * through one continuous sequence of keys. Each step starts from where the last one left the
 * focus, so the order of the steps matters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RewardSegmentTabs } from './reward-segment-tabs';

/**
 * The tabs keep no selection of their own, so this wrapper holds it; the button after them gives
 * Tab a place to land.
 */
function Vouchers() {
  const [selected, setSelected] = useState(0);
  return (
    <>
      <RewardSegmentTabs labels={['Active', 'Used', 'Expired']} selectedIndex={selected} onChanged={setSelected} label="My Voucher" />
      <button type="button">Filter</button>
    </>
  );
}

describe('the My Voucher tabs by keyboard', () => {
  it('are one Tab stop, on the selected tab, and the arrow keys select the next or previous tab', async () => {
    render(<Vouchers />);
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'ACTIVE', selected: true }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Filter' }));

    await user.tab({ shift: true });
    await user.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'USED', selected: true }));
    // From index 1 the first press selects 2 and the second wraps round to 0; the ArrowLeft that
    // follows wraps back from 0 to 2.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'ACTIVE', selected: true }));
    await user.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'EXPIRED', selected: true }));
    // Leaving and coming back lands on the last selected tab, since only that one has tabIndex 0.
    await user.tab({ shift: true });
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('tab', { name: 'EXPIRED' }));
  });
});
