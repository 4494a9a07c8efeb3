/*
 * Renders the consent section with spy callbacks and checks what it reports and what its link
 * words open. The boxes are found by their accessible names, which are the full sentences, while
 * the links are found as buttons inside the drawn text. Link tests read the page stack: an opened
 * address puts the in-app browser on top, and a refused one leaves the screen under test there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { StridaTncSection, type StridaTncSectionProps } from './strida-tnc-section';

/**
 * Must equal the section's own sentence character for character, because a string name is matched
 * in full.
 */
const TERMS = 'I have read the Terms & Conditions (English | BM) and Privacy Notice before proceed.';
const UPDATES = /^I would like to join CORVIA® Brisola/;

/**
 * The given props are spread last, so a test can replace one address and keep the defaults for the
 * rest.
 */
const showSection = async (props: Partial<StridaTncSectionProps> = {}) => {
  const onTermsChanged = vi.fn();
  const onReceiveUpdatesChanged = vi.fn();
  const shown = await renderScreen(
    <StridaTncSection
      tncUrl="https://www.strida.example.com/terms-en"
      bmTncUrl="https://www.strida.example.com/terms-bm"
      privacyNoticeUrl="https://www.strida.example.com/privacy"
      onTermsChanged={onTermsChanged}
      onReceiveUpdatesChanged={onReceiveUpdatesChanged}
      {...props}
    />,
    { texts: [challengesTexts] },
  );
  return { ...shown, onTermsChanged, onReceiveUpdatesChanged };
};

describe('the terms consent section', () => {
  it('reports each box on its own callback, starting unticked', async () => {
    const { onTermsChanged, onReceiveUpdatesChanged } = await showSection();
    const terms = screen.getByRole('checkbox', { name: TERMS });
    const updates = screen.getByRole('checkbox', { name: UPDATES });
    expect([terms, updates].map((box) => (box as HTMLInputElement).checked)).toEqual([false, false]);
    fireEvent.click(terms);
    fireEvent.click(terms);
    fireEvent.click(updates);
    // The second tap reports false, which shows that the section keeps the box's state itself.
    // Neither box's taps reach the other's callback.
    expect(onTermsChanged.mock.calls).toEqual([[true], [false]]);
    expect(onReceiveUpdatesChanged.mock.calls).toEqual([[true]]);
  });

  it('ticks nothing on a tap on a sentence', async () => {
    const { onTermsChanged } = await showSection();
    // The sentence stands beside the box in a paragraph and not in a label, so a tap on its plain
    // words does not reach the box.
    fireEvent.click(screen.getByText(/before proceed/));
    expect(onTermsChanged).not.toHaveBeenCalled();
    expect((screen.getByRole('checkbox', { name: TERMS }) as HTMLInputElement).checked).toBe(false);
  });

  it('shows the separator and the registered marks as plain text', async () => {
    await showSection();
    // The privacy notice appears once in each sentence, hence twice here; the "|" is missing
    // because muted words are not buttons.
    expect(screen.getAllByRole('button').map((link) => link.textContent)).toEqual(['English', 'BM', 'Privacy Notice', 'Privacy Notice']);
    expect(screen.getAllByText('®')).toHaveLength(2);
  });

  it('opens a terms link, trimmed, in the in-app browser', async () => {
    server.use(http.head('https://www.strida.example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    const { stack } = await showSection({ privacyNoticeUrl: '  https://www.strida.example.com/privacy ' });
    // Index 1 is the link in the opt-in sentence, so this also covers the second row's links.
    fireEvent.click(screen.getAllByRole('button', { name: 'Privacy Notice' })[1]!);
    await screen.findByTitle('https://www.strida.example.com/privacy');
    expect(stack.top?.settings.name).toBe('/in-app-browser');
  });

  // A null address is turned into an empty string before it is checked, so it ends like the empty
  // one.
  it.each<[string, string, Partial<StridaTncSectionProps>]>([
    ['an empty English link', 'English', { tncUrl: '' }],
    ['no Malay link', 'BM', { bmTncUrl: null }],
    ['a link without a scheme', 'BM', { bmTncUrl: 'www.strida.example.com/terms-bm' }],
    ['a script link', 'English', { tncUrl: 'javascript:alert(1)' }],
  ])('opens nothing for %s', async (_case, word, props) => {
    const { stack } = await showSection(props);
    fireEvent.click(screen.getByRole('button', { name: word }));
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });
});
