/*
 * Checks the dialog that offers a paid upgrade or the way on to the RSVP. The tests cover three
 * things: how it closes, the order of closing and running the chosen action, and which pages its
 * links open. The build's two page addresses are mocked through a shared settings object, which
 * each test may change before it opens the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDialog, tapBarrier } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { showStridaUpgradeEntryDialog, type StridaUpgradeEntryRequest } from './strida-upgrade-entry-dialog';

/**
 * Hoisted because vi.mock is moved above the imports, so its factory couldn't reach an ordinary
 * constant declared here.
 */
const settings = vi.hoisted(() => ({ goodDeals: null as string | null, social: null as string | null }));
vi.mock('../components/strida-settings', () => ({
  // A getter reads the object anew on each access; a plain property would freeze the value from
  // when the mock was created, and changes made by a test would go unseen.
  get stridaGoodDealsUrl() {
    return settings.goodDeals;
  },
  get corviaSocialPageUrl() {
    return settings.social;
  },
}));

// Restores both addresses, since one of the tests below sets them to null.
beforeEach(() => {
  settings.goodDeals = 'https://deals.corvia.example.com/strida';
  settings.social = 'https://social.example.com/corvia';
});

async function showDialog(request: Partial<StridaUpgradeEntryRequest> = {}) {
  const shown = await renderScreen(<main>campaign page</main>);
  const { stack } = shown;
  /** How many routes were on the stack when each action ran: 1 once the dialog has closed. */
  const ran: [string, number][] = [];
  // Holds the promise that settles once the dialog is gone, so a test can await the closing
  // itself.
  const closed = openDialog(() =>
    showStridaUpgradeEntryDialog(stack, {
      onUpgrade: () => ran.push(['upgrade', stack.routes.length]),
      onContinueToRsvp: () => ran.push(['rsvp', stack.routes.length]),
      ...request,
    }),
  );
  return { ...shown, ran, closed };
}

/**
 * Opening a page is a call over the bridge, which must be flushed before the host's calls are
 * complete.
 */
const openedAddresses = async (host: Awaited<ReturnType<typeof renderScreen>>['host']) => {
  await act(flushBridge);
  return host.callsTo('openUrl').map((call) => (call.args as { url: string }).url);
};

describe('the upgrade entry dialog', () => {
  it.each([
    ['its close icon', () => void fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside', () => tapBarrier()],
  ])('closes by %s without running either action', async (_way, close) => {
    const { stack, ran, closed } = await showDialog();
    expect(screen.getByRole('dialog', { name: 'Upgrade Entry for Free Physical Event Access' })).toBeTruthy();
    await close();
    await closed;
    // Waiting for the dialog to close first gives a wrongly triggered action the chance to be
    // recorded.
    expect(ran).toEqual([]);
    expect(stack.routes).toHaveLength(1);
  });

  it.each([
    ['Upgrade to Premium Entry', 'upgrade'],
    ['Continue to RSVP', 'rsvp'],
  ])('closes on "%s" before it runs its action', async (label, action) => {
    const { ran, closed } = await showDialog();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await closed;
    // The 1 is the stack's length when the action ran. A dialog still open would have made it 2,
    // and an action that navigates would then have started from beneath it.
    expect(ran).toEqual([[action, 1]]);
  });

  // The expected order follows the taps below, Facebook first. Blank links fall back to the
  // build's addresses, and given ones are trimmed before they are opened.
  it.each<[string, string | null | undefined, string | null | undefined, string[]]>([
    ['absent', undefined, undefined, ['https://social.example.com/corvia', 'https://deals.corvia.example.com/strida']],
    ['empty or blank', '', '   ', ['https://social.example.com/corvia', 'https://deals.corvia.example.com/strida']],
    [
      'given with spaces around',
      ' https://strida.example.com/2026 ',
      '\thttps://fb.example.com/corvia ',
      ['https://fb.example.com/corvia', 'https://strida.example.com/2026'],
    ],
  ])('opens outside, for links %s, the pages %j', async (_case, stridaUrl, facebookUrl, opened) => {
    const { host } = await showDialog({ stridaUrl, facebookUrl });
    fireEvent.click(screen.getByRole('button', { name: 'Facebook Page' }));
    fireEvent.click(screen.getByRole('button', { name: 'STRIDA 2026 Page' }));
    expect(await openedAddresses(host)).toEqual(opened);
    // Following a link leaves the dialog open, so the choice between upgrade and RSVP is still
    // there afterwards.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    [
      'both pages',
      'https://social.example.com/corvia',
      'https://deals.corvia.example.com/strida',
      'Visit our Facebook Page and STRIDA 2026 Page for more information.',
    ],
    ['only the social page', 'https://social.example.com/corvia', null, 'Visit our Facebook Page for more information.'],
    ['only the campaign page', null, 'https://deals.corvia.example.com/strida', 'Visit our STRIDA 2026 Page for more information.'],
    ['neither page', null, null, null],
  ])('links, for a build with %s and a campaign that names none, only the pages it knows', async (_case, social, goodDeals, line) => {
    // Set before the dialog opens, replacing the values that beforeEach has just put in.
    settings.social = social;
    settings.goodDeals = goodDeals;
    await showDialog();
    // With neither page known the whole sentence has to vanish, not just its links.
    expect(screen.queryByText(/for more information/)?.textContent ?? null).toBe(line);
    // A null address yields null instead of a label and is filtered out: with just the campaign
    // page set, the list is "STRIDA 2026 Page" alone.
    expect(screen.queryAllByRole('button', { name: /Page$/ }).map((link) => link.textContent)).toEqual(
      [social && 'Facebook Page', goodDeals && 'STRIDA 2026 Page'].filter((label) => label !== null),
    );
  });
});
