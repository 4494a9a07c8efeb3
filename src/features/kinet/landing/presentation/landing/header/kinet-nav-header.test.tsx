/*
 * Renders the landing's header and works its two buttons by role and accessible name, as a user of
 * assistive technology would find them. The cases cover awards that are absent, awards that are an
 * empty list, and a header already partly scrolled.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KinetAward } from '../../../../shared/domain/entities/kinet-dashboard';
import { renderKinet } from '../../../../shared/presentation/kinet-render.test-support';
import { KinetNavHeader } from './kinet-nav-header';

describe('KinetNavHeader', () => {
  const props = { shrinkOffset: 0, onBack: vi.fn() };

  it('shows no info button while the page holds no dashboard', async () => {
    await renderKinet(<KinetNavHeader {...props} awards={null} onInfo={vi.fn()} />);
    expect(screen.queryByRole('button', { name: 'Tier information' })).toBeNull();
  });

  it('passes the awards to the info action, even an empty list', async () => {
    const onInfo = vi.fn();
    const awards: KinetAward[] = [];
    await renderKinet(<KinetNavHeader {...props} awards={awards} onInfo={onInfo} />);
    // With awards present the header mounts two info buttons, one per title. getByRole throws on
    // two matches, so this lookup also relies on the faded one being hidden from the accessibility
    // tree.
    fireEvent.click(screen.getByRole('button', { name: 'Tier information' }));
    expect(onInfo).toHaveBeenCalledWith(awards);
  });

  it('goes back through its back button', async () => {
    const onBack = vi.fn();
    // The back button sits outside both fading title blocks, so it has to work at a scrolled
    // offset too.
    await renderKinet(<KinetNavHeader awards={null} shrinkOffset={60} onBack={onBack} onInfo={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
