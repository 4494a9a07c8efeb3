/*
 * Checks how two pop-ups close and where their buttons lead. Closing depends on the stack: over
 * another page the pop-up is popped, while as the only page it asks the host to close. `showPopup`
 * sets up either case, and the shared `dismissals` run the same gestures against both pop-ups.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { flushBridge } from '@/test/fake-host';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { Lumo30CholesterolCheckCompletedPopup } from './lumo30-cholesterol-check-completed-popup';
import { Lumo30HealthCoachNotificationPopup, type Lumo30HealthCoachNotificationPopupProps } from './lumo30-health-coach-notification-popup';

// Restores the spied `openUrl`, so later tests get the real platform service again.
afterEach(() => vi.restoreAllMocks());

const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);

/**
 * Also the accessible name of the campaign button, since the pop-up writes the address out as its
 * label.
 */
const CAMPAIGN = 'https://www.example.com/corvia-campaign';

const cholesterolPopup = <Lumo30CholesterolCheckCompletedPopup campaignUrl={CAMPAIGN} />;
/**
 * The default has a body and a non-zero `challengeId`; `props` is spread last, so a test overrides
 * just what it names.
 */
const coachPopup = (props: Partial<Lumo30HealthCoachNotificationPopupProps> = {}) => (
  <Lumo30HealthCoachNotificationPopup title="A message from your coach" body="Try oats for breakfast." challengeId={4130} {...props} />
);

/** The pop-up as the module's only page, or pushed over a page of the module. */
async function showPopup(popup: React.ReactElement, over: boolean) {
  const shown = await renderScreen(over ? <main>programme</main> : popup, { texts: [challengesTexts] });
  // Not awaited, because the promise belongs to the page's whole stay on the stack. Waiting for
  // the dialog below is what tells that it is drawn.
  if (over) void AppNavigator.push(shown.stack, popup, '/popup-under-test');
  await screen.findByRole('dialog');
  return shown;
}

/**
 * Kept as functions so that the lookup happens after the pop-up is on screen. The dim layer is the
 * dialog's parent element, so the click lands outside the card.
 */
const dismissals: readonly [string, () => void][] = [
  ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
  ['a tap on the dim layer', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
];

describe('the check-completed pop-up', () => {
  it.each([...dismissals, ['Okay', () => fireEvent.click(screen.getByRole('button', { name: 'Okay' }))] as const])(
    'goes on %s: popped over a page, closed by the host as the only page',
    async (_way, dismiss) => {
      const over = await showPopup(cholesterolPopup, true);
      dismiss();
      await waitFor(() => expect(routeNames(over.stack)).toEqual(['screen-under-test']));
      // Takes the first render away before the second, so that `screen` finds just one tree.
      over.view.unmount();

      const alone = await showPopup(cholesterolPopup, false);
      dismiss();
      // Lets pending host messages go out before they are counted.
      await flushBridge();
      expect(alone.host.callsTo('closePage')).toHaveLength(1);
    },
  );

  it('stays on a tap of the card and opens the campaign page from the address it writes out', async () => {
    const opened = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    const { host } = await showPopup(cholesterolPopup, false);
    // A click on the heading bubbles up through the card, so this would close the pop-up if the
    // card let taps reach the dim layer.
    fireEvent.click(screen.getByRole('heading', { name: 'Thank you for completing your Cholesterol Check!' }));
    fireEvent.click(screen.getByRole('button', { name: CAMPAIGN }));
    expect(opened).toHaveBeenCalledWith(CAMPAIGN);
    // Flushed before asserting an absence; otherwise a `closePage` still on its way would go
    // unnoticed.
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(0);
  });
});

describe('the health-coach pop-up', () => {
  it('shows the body only when there is one', async () => {
    const first = await showPopup(coachPopup(), false);
    // `getByText` throws when nothing matches, so the bare call is the assertion.
    screen.getByText('Try oats for breakfast.');
    first.view.unmount();
    await showPopup(coachPopup({ body: '' }), false);
    expect(screen.getByRole('dialog').querySelector('.lumo30-popup__body')).toBeNull();
  });

  it('opens the programme in place of the whole stack', async () => {
    const { stack } = await showPopup(coachPopup(), true);
    routeToPathPages(stack);
    fireEvent.click(screen.getByRole('button', { name: 'View Challenge' }));
    // The stack began with the page and the pop-up over it; a single route at the end shows that
    // both were replaced.
    await waitFor(() => expect(routeNames(stack)).toEqual(['Lumo30ChallengeRoute']));
  });

  // With `challengeId` 0 there is no programme to open, so "View Challenge" merely closes the
  // pop-up, as "Dismiss" and the shared gestures do.
  it.each<[string, () => void]>([
    ['View Challenge without a programme', () => fireEvent.click(screen.getByRole('button', { name: 'View Challenge' }))],
    ['Dismiss', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ...dismissals,
  ])('goes on %s', async (_way, dismiss) => {
    const { stack } = await showPopup(coachPopup({ challengeId: 0 }), true);
    dismiss();
    await waitFor(() => expect(routeNames(stack)).toEqual(['screen-under-test']));
  });
});
