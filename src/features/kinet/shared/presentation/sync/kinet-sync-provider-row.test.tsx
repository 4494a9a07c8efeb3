/*
 * Renders a linked provider's row with fixed texts and spy callbacks, then taps its two buttons
 * and switches the refreshing flag. Buttons are found by their accessible names, so the tests also
 * hold the texts that a screen reader announces.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KinetSyncProviderRow } from './kinet-sync-provider-row';

function renderRow(isRefreshing: boolean) {
  const taps = { unsync: vi.fn(), refresh: vi.fn() };
  const row = (refreshing: boolean) => (
    <KinetSyncProviderRow
      iconAsset="garmin-icon.svg"
      providerName="Garmin"
      unsyncLabel="Unsync"
      connectedCaption="Connected: 09 Mar 2026"
      refreshLabel="Refresh data"
      refreshingLabel="Syncing..."
      onUnsyncTap={taps.unsync}
      onRefreshTap={taps.refresh}
      isRefreshing={refreshing}
    />
  );
  const view = render(row(isRefreshing));
  // The rerender reuses the same view and spies, so React keeps the button element and a test can
  // go on using the tile it found before.
  return { taps, rerender: (refreshing: boolean) => view.rerender(row(refreshing)) };
}

describe('KinetSyncProviderRow', () => {
  it('asks to unlink from the provider block, and refreshes from its tile', () => {
    const { taps } = renderRow(false);
    fireEvent.click(screen.getByRole('button', { name: 'Unsync Garmin. Connected: 09 Mar 2026' }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh data' }));
    expect([taps.unsync.mock.calls.length, taps.refresh.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes no taps while refreshing, its icon turning, and stands upright again when the refresh ends', () => {
    const { taps, rerender } = renderRow(true);
    const tile = screen.getByRole('button', { name: 'Syncing...' }) as HTMLButtonElement;
    expect(tile.disabled).toBe(true);
    // A disabled button does not pass the click on to React's handler, so the refresh spy must
    // stay untouched.
    fireEvent.click(tile);
    expect(taps.refresh).not.toHaveBeenCalled();
    expect(tile.querySelector('img')!.className).toContain('--turning');
    rerender(false);
    expect(tile.disabled).toBe(false);
    expect(tile.querySelector('img')!.className).not.toContain('--turning');
  });
});
