/*
 * Drives the RSVP code page through a real push onto a page stack and checks what its link, Copy
 * button and Back button do. Every test starts at showRsvpCode, which renders a plain page and
 * pushes the code page over it. Link taps are then read back from the calls the fake host
 * recorded, and copies from a stubbed clipboard and the toast store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { pushStridaRsvpCodePage } from './push-strida-rsvp-code-page';
import type { StridaRsvpCodePageProps } from './strida-rsvp-code-page';

const DEFAULT_EVENT = 'https://www.jomrun.example.com/events/strida-2026';

// Vitest hoists this call above the imports, so the factory runs before DEFAULT_EVENT has its
// value. The address is therefore written out again here and must stay equal to that constant.
vi.mock('../components/strida-settings', () => ({ stridaDefaultEventUrl: 'https://www.jomrun.example.com/events/strida-2026' }));

// Puts the real navigator back, so a clipboard stubbed in one test does not reach the next.
afterEach(() => vi.unstubAllGlobals());

/** The RSVP code page pushed over the campaign page, as the campaign page opens it. */
async function showRsvpCode(props: Partial<StridaRsvpCodePageProps> = {}) {
  const shown = await renderScreen(<main>campaign page</main>);
  act(() => void pushStridaRsvpCodePage(shown.stack, { rsvpCode: 'STRIDA-7Q2K', ...props }));
  return shown;
}

const tapEventLink = async (host: Awaited<ReturnType<typeof renderScreen>>['host'], shown: string) => {
  fireEvent.click(screen.getByRole('button', { name: shown }));
  // The page starts the opening without waiting for it, so pending work has to run before the
  // host's recorded calls are read.
  await act(flushBridge);
  return host.callsTo('openUrl').map((call) => (call.args as { url: string }).url);
};

describe('the RSVP code page', () => {
  // The first three rows fall back to the default link and the fourth is trimmed. The last two
  // still show their text as the link, but the host gets no openUrl call.
  it.each<[string, string | null | undefined, string, string[]]>([
    ['an absent event link', undefined, DEFAULT_EVENT, [DEFAULT_EVENT]],
    ['an empty event link', '', DEFAULT_EVENT, [DEFAULT_EVENT]],
    ['a blank event link', '   ', DEFAULT_EVENT, [DEFAULT_EVENT]],
    [
      'an event link with spaces around it',
      ' https://www.jomrun.example.com/e/42 ',
      'https://www.jomrun.example.com/e/42',
      ['https://www.jomrun.example.com/e/42'],
    ],
    ['a text that is no address', 'jomrun strida', 'jomrun strida', []],
    ['a script link', 'javascript:alert(1)', 'javascript:alert(1)', []],
  ])('shows for %s the link %j and opens outside only %j', async (_case, eventUrl, shown, opened) => {
    const { host } = await showRsvpCode({ eventUrl });
    expect(await tapEventLink(host, shown)).toEqual(opened);
  });

  it.each([
    ['a code', 'STRIDA-7Q2K'],
    ['an empty code', ''],
  ])('copies %s and says so', async (_case, rsvpCode) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await showRsvpCode({ rsvpCode });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(writeText).toHaveBeenCalledWith(rsvpCode);
    expect(toastStore.current()).toMatchObject({ message: 'Code copied successfully!', isSuccess: true });
    expect(await screen.findByText('Code copied successfully!')).toBeTruthy();
  });

  it('says nothing when the clipboard refuses the code', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    await showRsvpCode({ rsvpCode: 'STRIDA-7Q2K' });
    // The toast store is shared by the tests here and may still hold an earlier toast, so the
    // check is that nothing replaced it, not that it is empty.
    const before = toastStore.current();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(toastStore.current()).toBe(before);
  });

  it('closes only itself on back', async () => {
    const { stack } = await showRsvpCode();
    expect(screen.getByRole('heading', { name: 'RSVP Code' })).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // One route left means the code page was popped and the page beneath it was not.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
  });
});
