/*
 * Checks the two ways the pop-up can leave, popped off the stack or closed by the host, and that
 * its link opens the campaign page without dismissing it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { flushBridge } from '@/test/fake-host';
import { dismissals, routeNames, showPopup } from '../components/lumo30-popups.test-support';
import { Lumo30CholesterolCheckCompletedPopup } from './lumo30-cholesterol-check-completed-popup';

// Puts the real openUrl back, so the spy does not reach into another test.
afterEach(() => vi.restoreAllMocks());

const CAMPAIGN = 'https://www.example.com/corvia-campaign';

const cholesterolPopup = <Lumo30CholesterolCheckCompletedPopup campaignUrl={CAMPAIGN} />;

describe('the check-completed pop-up', () => {
  // The shared dismissals plus the pop-up's own button; each is a function, so it queries the
  // screen only once the pop-up is drawn.
  it.each([...dismissals, ['Okay', () => fireEvent.click(screen.getByRole('button', { name: 'Okay' }))] as const])(
    'goes on %s: popped over a page, closed by the host as the only page',
    async (_way, dismiss) => {
      const over = await showPopup(cholesterolPopup, true);
      dismiss();
      await waitFor(() => expect(routeNames(over.stack)).toEqual(['screen-under-test']));
      // Without this, two dialogs would be in the document and the single-element queries would
      // throw.
      over.view.unmount();

      const alone = await showPopup(cholesterolPopup, false);
      dismiss();
      await flushBridge();
      // Exactly one call also shows that a click is not handled a second time by the dim layer.
      expect(alone.host.callsTo('closePage')).toHaveLength(1);
    },
  );

  it('stays on a tap of the card and opens the campaign page from the address it writes out', async () => {
    const opened = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    const { host } = await showPopup(cholesterolPopup, false);
    fireEvent.click(screen.getByRole('heading', { name: 'Thank you for completing your Cholesterol Check!' }));
    fireEvent.click(screen.getByRole('button', { name: CAMPAIGN }));
    expect(opened).toHaveBeenCalledWith(CAMPAIGN);
    // Lets a pending host call arrive first, as the zero count could otherwise pass too early.
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(0);
  });
});
