/*
 * Checks where a tap on the header's back button goes: to the given callback, or else to the host.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcTopBar } from './tc-top-bar';

const render = (view: React.ReactElement) => renderScreen(view, { texts: [teleconsultTexts] });

describe('TcTopBar', () => {
  it('runs its own back action', async () => {
    const onBack = vi.fn();
    const { host } = await render(<TcTopBar title="Select Time Slot" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets pending bridge calls go out first, so that a count of zero below means something.
    await flushBridge();
    // One callback run and no `closePage`: the page's own action replaces the default.
    expect([onBack.mock.calls.length, host.callsTo('closePage').length]).toEqual([1, 0]);
  });

  it("without one, closes the module's only page through the host", async () => {
    const { host } = await render(<TcTopBar title="Select Time Slot" />);
    // `getByRole` throws when nothing matches, so this line also asserts the heading.
    screen.getByRole('heading', { name: 'Select Time Slot' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
