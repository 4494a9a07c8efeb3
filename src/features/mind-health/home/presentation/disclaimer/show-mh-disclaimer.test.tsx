/*
 * Opens the disclaimer from a real button press and checks its paragraphs, its links and both ways
 * of closing it, then tests the paragraph splitter alone. The build's support contacts are
 * replaced by the mutable `deployment` object. A test has to set it before calling
 * `openDisclaimer`, because the dialog reads the contacts as it renders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { renderScreen } from '@/test/render-screen';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { splitParagraphs } from './mh-disclaimer-paragraphs';
import { showMHDisclaimer } from './show-mh-disclaimer';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to be hoisted as
 * well; an ordinary constant would not be initialised yet.
 */
const deployment = vi.hoisted(() => ({ mailbox: null as string | null, hotline: null as string | null }));
vi.mock('@/shared/l10n/text-settings', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Getters read `deployment` on each access. A plain property would keep the null present when
  // the factory ran, and a test's later assignment would have no effect.
  get customerCareMailbox() {
    return deployment.mailbox;
  },
  get customerCareHotline() {
    return deployment.hotline;
  },
  // Keeps digits and plus signs only: "+603-1234 5678" becomes "+60312345678". A null hotline
  // stays null, which leaves the support paragraph out.
  get customerCareHotlineDial() {
    return deployment.hotline?.replace(/[^\d+]/g, '') ?? null;
  },
}));

function Opener() {
  const stack = useNavigator();
  return (
    <main>
      <button type="button" onClick={() => void showMHDisclaimer(stack)}>
        Open
      </button>
    </main>
  );
}

async function openDisclaimer() {
  // The spy records the address and reports success, so no link is really opened.
  const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
  await renderScreen(<Opener />, { texts: [mindHealthTexts] });
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Open' })));
  const dialog = screen.getByRole('dialog', { name: 'Mind Health Disclaimer' });
  // A row's text joins the number and the paragraph without a space, which is why the expectations
  // begin with "1.This" and "6.We".
  const rows = () =>
    within(dialog)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
  const tap = (name: string) => act(async () => fireEvent.click(within(dialog).getByRole('button', { name })));
  return { dialog, rows, tap, openUrl };
}

// `deployment` is shared by the whole module, so contacts set in one test would otherwise carry
// over into the next.
beforeEach(() => {
  deployment.mailbox = null;
  deployment.hotline = null;
});

describe('the mind-health disclaimer', () => {
  it('numbers its paragraphs and dials the crisis lines written in them', async () => {
    const { rows, tap, openUrl } = await openDisclaimer();
    // The body has eight entries; without support contacts the sixth is an empty string and gets
    // filtered out, leaving seven. The privacy paragraph therefore moves up to number 6.
    expect(rows()).toHaveLength(7);
    expect(rows()[0]).toMatch(/^1\.This app is designed as a supplemental aid/);
    expect(rows()[1]).toContain('Talian Kasih at 15999 or Befrienders at 03-76272929.');
    expect(rows()[5]).toMatch(/^6\.We respect your privacy/);
    expect(rows().join()).not.toContain('please contact us');

    await tap('Call 15999');
    await tap('Call 03-76272929');
    // The Befrienders number is shown with a hyphen but dialled without it, as its link is kept
    // apart from its text.
    expect(openUrl.mock.calls).toEqual([['tel:15999'], ['tel:0376272929']]);
  });

  it("links the build's support mailbox and hotline in their own paragraph", async () => {
    deployment.mailbox = 'care@client.test';
    deployment.hotline = '+603-1234 5678';
    const { rows, tap, openUrl } = await openDisclaimer();
    expect(rows()).toHaveLength(8);
    expect(rows()[5]).toBe('6.If you have any questions or concerns, please contact us at care@client.test or +603-1234 5678');

    await tap('Write to care@client.test');
    await tap('Call +603-1234 5678');
    expect(openUrl.mock.calls).toEqual([['mailto:care@client.test'], ['tel:+60312345678']]);
  });

  it.each([['Okay'], ['Close']])('closes with %s', async (name) => {
    const { tap } = await openDisclaimer();
    await tap(name);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('drops empty paragraphs and keeps the rest in order', () => {
    // Splitting gives an empty string, "First", an empty string, three spaces, " Second " and an
    // empty string. Trimming comes before the filter, so the entry of spaces is dropped too.
    expect(splitParagraphs('\n\nFirst\n\n\n\n   \n\n Second \n\n')).toEqual(['First', 'Second']);
  });
});
