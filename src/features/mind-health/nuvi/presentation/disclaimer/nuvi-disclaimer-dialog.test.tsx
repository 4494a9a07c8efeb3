/*
 * Checks the disclaimer dialog as a user meets it, and the contact paragraph as a plain function.
 * The dialog tests open it from a button, tap a link, then play the host's part by answering the
 * request to open an address. They compare the addresses asked for and, in some cases, the
 * analytics events. The paragraph tests need no rendering, since the function only turns contacts
 * into a sentence and its links.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { useNavigator } from '@/core/routing/navigator-context';
import type { FakeHost } from '@/test/fake-host';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { nuviTextsEn } from '../../../texts/en/nuvi-texts';
import { nuviContactParagraph, type CustomerCareContacts } from './nuvi-contact-paragraph';
import { NuviDisclaimerDialog } from './nuvi-disclaimer-dialog';

/**
 * `show` needs the page stack, which is available only from a hook inside the rendered tree, hence
 * this small component.
 */
function Opener() {
  const stack = useNavigator();
  return (
    <main>
      <button type="button" onClick={() => void NuviDisclaimerDialog.show(stack)}>
        About Nuvi
      </button>
    </main>
  );
}

/**
 * The dialog is found by the title loaded for the same locale, so a dialog in the wrong language
 * fails here. The opening button keeps its English name in every locale.
 */
async function showDisclaimer(locale: SupportedLocale = 'en') {
  const shown = await renderScreen(<Opener />, { texts: [mindHealthTexts], locale });
  fireEvent.click(screen.getByRole('button', { name: 'About Nuvi' }));
  const dialog = await screen.findByRole('dialog', { name: (await mindHealthTexts.load[locale]()).nuvi_disclaimerTitle });
  return { ...shown, dialog };
}

/** Answers the host's latest open request with whether it opened, and gives every address asked for so far. */
async function answerOpen(host: FakeHost, opened: boolean): Promise<string[]> {
  // The request may reach the host some time after the tap, and answering before it is there would
  // leave `at(-1)` undefined.
  await waitFor(() => expect(host.callsTo('openUrl').length).toBeGreaterThan(0));
  await act(async () => {
    // The outcome is a success either way; `opened` is the result inside it. False therefore means
    // that the host replied but could not open the address, not that the call failed.
    host.answer(host.callsTo('openUrl').at(-1)!, { outcome: 'success', result: opened });
    await flushBridge();
  });
  // Includes addresses from requests answered earlier in the same test, so the expected lists grow
  // from one call to the next.
  return host.callsTo('openUrl').map((call) => (call.args as { url: string }).url);
}

/**
 * Takes the reader function and not a list, so the events are read when the check runs, after the
 * tap.
 */
const hotlineEvents = (events: () => { eventName: string; parameters: Record<string, unknown> }[]) =>
  events()
    .filter((event) => event.eventName === 'custom__nuvi_hotline')
    .map((event) => event.parameters['method']);

describe('the Nuvi disclaimer', () => {
  it('shows its seven paragraphs and closes with "Okay"', async () => {
    const { dialog } = await showDisclaimer();
    // The query matches the paragraph by its own text, whereas `textContent` also joins in the
    // text of the links, where the two numbers stand.
    expect(within(dialog).getByText(/not equipped to handle emergency crisis situations/).textContent).toContain(
      'Talian Kasih at 15999 or Befrienders at 03 - 76272929.',
    );
    expect(within(dialog).getByText('By using this app, you acknowledge that you understand and accept these terms.')).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Each row gives the locale, the sentence with both crisis lines, and the accessible name of the
  // Befrienders link.
  it.each<[SupportedLocale, string, string]>([
    ['ms', 'sila hubungi talian bantuan 24 jam percuma: Talian Kasih di 15999 atau Befrienders di 03 - 76272929.', 'Hubungi Befrienders di 03 - 76272929'],
    ['th', 'กรุณาโทรสายด่วนฟรี 24 ชั่วโมง: Talian Kasih ที่หมายเลข 15999 หรือ Befrienders ที่หมายเลข 03 - 76272929', 'โทรหา Befrienders ที่หมายเลข 03 - 76272929'],
    ['zh', '请拨打免费的 24 小时热线：Talian Kasih（15999）或 Befrienders（03 - 76272929）。', '致电 Befrienders（03 - 76272929）'],
    ['zh_TW', '請撥打免費的 24 小時專線：Talian Kasih（15999）或 Befrienders（03 - 76272929）。', '撥打電話給 Befrienders（03 - 76272929）'],
  ])('reads in %s, each helpline still a link on its own number', async (locale, crisisLines, callBefrienders) => {
    const { dialog, host } = await showDisclaimer(locale);
    const paragraphs = [...dialog.querySelectorAll('p')].map((paragraph) => paragraph.textContent ?? '');
    // Six is the count without customer-care contacts: four numbered texts, the fifth, and the
    // acceptance. A build that sets a contact has one more.
    expect(paragraphs.length).toBeGreaterThanOrEqual(6);
    // Common English words, matched whole and in any case, reveal a paragraph left untranslated.
    // Names such as Befrienders do not trip it.
    expect(paragraphs.filter((text) => /\b(the|you|our|please|this)\b/i.test(text))).toEqual([]);
    expect(paragraphs.filter((text) => text.includes(crisisLines))).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: callBefrienders }));
    // The label changes with the language but the dialled number must not.
    expect(await answerOpen(host, true)).toEqual(['tel:0376272929']);
  });

  it('messages Talian Kasih on WhatsApp from "15999", and reports it', async () => {
    const { dialog, host, events } = await showDisclaimer();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Message Talian Kasih at 15999 on WhatsApp' }));
    expect(await answerOpen(host, true)).toEqual(['whatsapp://send?phone=60192615999']);
    // The download dialog belongs to the failed case only, so it must be absent once WhatsApp has
    // opened.
    expect(screen.queryByText('You need to download the WhatsApp in order to have conversation with us')).toBeNull();
    expect(hotlineEvents(events)).toEqual(['talian_kasih']);
  });

  it('without WhatsApp says to download it, then opens its store page', async () => {
    const { dialog, host } = await showDisclaimer();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Message Talian Kasih at 15999 on WhatsApp' }));
    await answerOpen(host, false);
    const download = await screen.findByRole('dialog', { name: 'You need to download the WhatsApp in order to have conversation with us' });
    // Still one request: the store page waits for the user to press the download button.
    expect(host.callsTo('openUrl')).toHaveLength(1);
    await act(async () => fireEvent.click(within(download).getByRole('button', { name: 'Download WhatsApp' })));
    // The wait inside `answerOpen` is already met by the WhatsApp request, so the store request
    // must be recorded before it runs. The awaited `act` around the click gives it time for that.
    expect(await answerOpen(host, true)).toEqual(['whatsapp://send?phone=60192615999', 'https://play.google.com/store/apps/details?id=com.whatsapp']);
  });

  it('dials Befrienders from "03 - 76272929", and reports it', async () => {
    const { dialog, host, events } = await showDisclaimer();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Call Befrienders at 03 - 76272929' }));
    // The number is shown as "03 - 76272929" but dialled without its spaces and dash.
    expect(await answerOpen(host, true)).toEqual(['tel:0376272929']);
    expect(hotlineEvents(events)).toEqual(['befrienders']);
  });
});

describe('the disclaimer’s contact paragraph', () => {
  // Shared by the whole group and not reset. The table cases never tap a link, so the last test
  // still finds just its own calls.
  const actions = { writeTo: vi.fn(), call: vi.fn() };

  it.each<[string, CustomerCareContacts, string | null, readonly string[]]>([
    [
      'both contacts',
      { mailbox: 'care@client.test', hotline: '+60 3-1111 2222' },
      'If you have any questions or concerns, please contact us at care@client.test or +60 3-1111 2222.',
      ['care@client.test', '+60 3-1111 2222'],
    ],
    [
      'the mailbox alone',
      { mailbox: 'care@client.test', hotline: null },
      'If you have any questions or concerns, please contact us at care@client.test.',
      ['care@client.test'],
    ],
    [
      'the hotline alone',
      { mailbox: null, hotline: '1-300-88-1234' },
      'If you have any questions or concerns, please contact us at 1-300-88-1234.',
      ['1-300-88-1234'],
    ],
    ['neither: no paragraph', { mailbox: null, hotline: null }, null, []],
  ])('with %s', (_case, contacts, text, links) => {
    const paragraph = nuviContactParagraph(nuviTextsEn, contacts, actions);
    // The fallbacks turn a missing paragraph into null and an empty list, so the "neither" row can
    // be compared in the same way as the others.
    expect([paragraph?.text ?? null, paragraph?.links.map((link) => link.text) ?? []]).toEqual([text, links]);
  });

  it('writes to the mailbox and calls the hotline from their links', () => {
    const paragraph = nuviContactParagraph(nuviTextsEn, { mailbox: 'care@client.test', hotline: '1-300-88-1234' }, actions)!;
    paragraph.links.forEach((link) => link.onTap());
    // Each action must have run once with its own contact, which would expose swapped links.
    expect([actions.writeTo.mock.calls, actions.call.mock.calls]).toEqual([[['care@client.test']], [['1-300-88-1234']]]);
  });
});
