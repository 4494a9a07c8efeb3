/*
 * Renders the details tab with challenges built from JSON and checks both what the participant
 * sees and where taps lead. Each test goes through showTab, which supplies spies for the two medal
 * actions and returns them with what renderScreen gives. Sheets and menus are looked up by their
 * dialog role, while the name of the stack's top page tells whether a tap opened another page.
 * Tests that open a terms link answer its HEAD request through msw first.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { achievementJson } from '@mocks/fixtures/challenges/challenge-medals';
import { stridaBlockJson } from '@mocks/fixtures/challenges/strida-challenge';
import { stridaChallenge } from '../entry/strida-detail.fixtures';
import { StridaDetailsTab, type StridaDetailsTabProps } from './strida-details-tab';

/**
 * The name comes from the id, so "Medal 3" in an expectation is the medal with id 3. By default a
 * medal is not yet won and has no description.
 */
const medal = (id: number, medalType: string, achieved = false, description = '') =>
  achievementJson({ id, name: `Medal ${id}`, slug: `strida-${id}`, medalType, achieved, description });

/**
 * Shows a paid entry unless props say otherwise. The props are spread last, so a callback given
 * there replaces the spy, and the returned spy would then record nothing.
 */
async function showTab(challenge: JsonObject = {}, props: Partial<StridaDetailsTabProps> = {}) {
  const onQuizMedalTap = vi.fn();
  const onReferralMedalTap = vi.fn();
  const shown = await renderScreen(
    <StridaDetailsTab
      challenge={stridaChallenge(challenge)}
      isPaidEntry
      onQuizMedalTap={onQuizMedalTap}
      onReferralMedalTap={onReferralMedalTap}
      bottomPadding={80}
      {...props}
    />,
    { texts: [challengesTexts] },
  );
  return { ...shown, onQuizMedalTap, onReferralMedalTap };
}

/**
 * Both introductions as textContent gives them: the bold and superscript tags of the component's
 * HTML are gone, so the ® follows its word directly. A change of wording there has to be repeated
 * here.
 */
const TASKS = 'COMPLETE THE TASKS BELOW TO EARN YOUR EXCLUSIVE CORVIA® VELTRA PLUS RIDOZ OVAZ E-BADGES!';
const STEPS = 'CLOCK MORE STEPS TO WIN EXCLUSIVE CORVIA® VELTRA PLUS SUPER HEART CHAMPION E-MEDALS!';

const medalNames = () => [...document.querySelectorAll('.strida-medal-row__name')].map((name) => name.textContent);
/**
 * A row has a button labelled with the medal's name only when it has an action, so this lists the
 * tappable rows. The queryAll form gives an empty list where getAll would throw.
 */
const tappableMedals = () => screen.queryAllByRole('button', { name: /^Medal / }).map((row) => row.getAttribute('aria-label'));

describe('the details tab', () => {
  // Counts below 1000 are written out, larger ones shortened: 4620 keeps the digits 46, the next
  // digit 2 does not round up, and the text is "4.6K".
  it.each<[string, boolean, JsonObject, string[]]>([
    ['a paid entry', true, { total_team_count: 1234, participant_count: 4620 }, ['Public & Paid', '1.2K groups', '4.6K users']],
    ['a free entry', false, { total_team_count: 0, participant_count: 0 }, ['Public & Free', '0 groups', '0 users']],
    ['a small campaign', true, { total_team_count: 12, participant_count: 1_500_000 }, ['Public & Paid', '12 groups', '1.5M users']],
  ])('heads %s with its kind and counts', async (_case, isPaidEntry, counts, texts) => {
    await showTab(counts, { isPaidEntry });
    const strip = document.querySelector('.strida-visibility-row')!;
    expect([...strip.querySelectorAll('.strida-visibility-row__kind, .strida-stat-chip')].map((part) => part.textContent)).toEqual(texts);
  });

  // One missing or unreadable date removes the whole date row, since stridaDateRange gives null
  // unless both ends parse. The format row's text includes its tag, hence "Solo Adventure SOLO".
  it.each<[string, JsonObject, string[]]>([
    [
      'both dates',
      { name: 'Strida Trek', start_date: '2026-03-01', end_date: '2026-05-31T23:59:59' },
      ['Strida Trek', '01 Mar 2026 - 31 May 2026', 'Solo Adventure SOLO', 'Terms & Conditions'],
    ],
    ['no end date', { name: 'Strida Trek', start_date: '2026-03-01', end_date: '' }, ['Strida Trek', 'Solo Adventure SOLO', 'Terms & Conditions']],
    [
      'a start that is no date',
      { name: 'Strida Trek', start_date: 'soon', end_date: '2026-05-31' },
      ['Strida Trek', 'Solo Adventure SOLO', 'Terms & Conditions'],
    ],
  ])('lists the info rows of a campaign with %s', async (_case, fields, rows) => {
    await showTab(fields);
    expect([...document.querySelectorAll('.strida-info-row__content')].map((row) => row.textContent)).toEqual(rows);
  });

  // The last two columns are the medals shown and those that can be tapped. In the mixed case
  // medals 5 and 6 appear nowhere: only the first quiz and the first referral badge are picked,
  // and the step medals leave out both types. A "distance" medal counts as a step medal. A won
  // quiz badge loses its action, a won referral badge keeps it.
  it.each<[string, JsonObject[], string[], string[]]>([
    ['no medals', [], [], []],
    ['step medals only', [medal(3, 'steps'), medal(4, 'distance')], ['Medal 3', 'Medal 4'], []],
    [
      'every kind, the badges first',
      [medal(3, 'steps'), medal(2, 'quiz'), medal(1, 'referral'), medal(5, 'quiz'), medal(6, 'referral'), medal(4, 'steps')],
      ['Medal 1', 'Medal 2', 'Medal 3', 'Medal 4'],
      ['Medal 1', 'Medal 2'],
    ],
    ['won badges', [medal(1, 'referral', true), medal(2, 'quiz', true)], ['Medal 1', 'Medal 2'], ['Medal 1']],
  ])('shows the medals of %s', async (_case, medals, shown, tappable) => {
    await showTab({ medals });
    expect(medalNames()).toEqual(shown);
    expect(tappableMedals()).toEqual(tappable);
    // The description button does not depend on the medals, so it stays even when the task section
    // renders nothing.
    expect(screen.getByRole('button', { name: 'View challenge details' })).toBeTruthy();
  });

  // Without medals the TASK heading is absent too. The tasks introduction appears with step medals
  // alone, whereas the steps introduction needs at least one step medal.
  it.each<[string, JsonObject[], string[]]>([
    ['no medals', [], []],
    ['step medals only', [medal(3, 'steps')], ['TASK', TASKS, STEPS]],
    ['badges only', [medal(1, 'referral'), medal(2, 'quiz')], ['TASK', TASKS]],
  ])('introduces the tasks of %s', async (_case, medals, headings) => {
    await showTab({ medals });
    const parts = document.querySelectorAll('.strida-task-section h2, .strida-task-section__introduction');
    expect([...parts].map((part) => part.textContent)).toEqual(headings);
  });

  it('runs the badges’ actions: the won referral badge still invites, the open quiz badge leads to the quiz', async () => {
    const { onQuizMedalTap, onReferralMedalTap } = await showTab({ medals: [medal(1, 'referral', true), medal(2, 'quiz', false)] });
    fireEvent.click(screen.getByRole('button', { name: 'Medal 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'Medal 2' }));
    // One call each also shows that neither button sets off the other's action.
    expect([onReferralMedalTap.mock.calls.length, onQuizMedalTap.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByText('You Won This')).toHaveLength(1);
  });

  it('keeps the links of a tappable medal’s description controls of their own, beside the medal’s button', async () => {
    await showTab({ medals: [medal(2, 'quiz', false, '<p>Read <a href="https://www.strida.example.com/rules">the rules</a> first.</p>')] });
    const link = screen.getByRole('button', { name: 'the rules' });
    // The search starts at the parent because closest() also tests the element it is called on,
    // and the link itself has the button role, so it would match itself.
    expect(link.parentElement!.closest('button, [role="button"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Medal 2' }).contains(link)).toBe(false);
  });

  it('shows a medal’s description as sanitised HTML', async () => {
    await showTab({ medals: [medal(3, 'steps', false, '<p>Walk <b>far</b><script>alert(1)</script></p>')] });
    const row = document.querySelector('.strida-medal-row')!;
    // The bold element has to survive, so the script's absence below cannot come from all markup
    // being dropped.
    expect(row.querySelector('b')?.textContent).toBe('far');
    expect(row.querySelector('script')).toBeNull();
  });

  it('opens the description in a sheet that the okay button closes', async () => {
    await showTab({ description: '<p>Walk 7,000 steps a day.</p>' });
    fireEvent.click(screen.getByRole('button', { name: 'View challenge details' }));
    const sheet = await screen.findByRole('dialog', { name: 'Challenge Details' });
    expect(within(sheet).getByText('Walk 7,000 steps a day.')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Okay' }));
    // Polls, because the dialog may leave the document some time after the tap.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens nothing for an empty description', async () => {
    const { stack } = await showTab({ description: '' });
    fireEvent.click(screen.getByRole('button', { name: 'View challenge details' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page under test is still on top, so the tap has pushed no route.
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });

  // The second case empties the campaign's own list but keeps the rest of its block, so the menu
  // falls back to the challenge's list. Cancel comes last because the menu draws it after the
  // entries.
  it.each<[string, JsonObject, string[]]>([
    ['the campaign’s own terms', {}, ['English', 'Bahasa Melayu', 'Cancel']],
    [
      'the challenge’s terms when the campaign has none',
      { strida: { ...stridaBlockJson, tncs: [] }, tnc: [{ name: 'Terms', url: 'https://www.strida.example.com/terms' }] },
      ['Terms', 'Cancel'],
    ],
  ])('offers %s in a menu', async (_case, fields, entries) => {
    await showTab(fields);
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    const menu = await screen.findByRole('dialog', { name: 'Terms & Conditions' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(entries);
  });

  it('opens a chosen terms link in the in-app browser once the menu has closed', async () => {
    // Answers HEAD requests for the terms addresses with an HTML content type and no body, so the
    // test needs no network for them.
    server.use(http.head('https://www.strida.example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    const { stack } = await showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Bahasa Melayu' }));
    await screen.findByTitle('https://www.strida.example.com/terms-bm');
    expect(stack.top?.settings.name).toBe('/in-app-browser');
    // openStridaTncs awaits the menu's result before it opens the link, so no dialog is left once
    // the page is on top.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the menu and opens nothing for a link without a scheme', async () => {
    // The choice closes the menu before the link is looked at, so the menu goes away even though
    // this address opens no page.
    const { stack } = await showTab({ strida: { ...stridaBlockJson, tncs: [{ name: 'English', url: 'www.strida.example.com/terms' }] } });
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'English' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stack.top?.settings.name).toBe('screen-under-test');
  });

  // The blanks around the address belong to the case: it opens all the same.
  it.each<[string, string, string]>([
    ['the English terms at once', '  https://www.strida.example.com/terms-en ', '/in-app-browser'],
    ['nothing', '', 'screen-under-test'],
  ])('opens %s without any terms list', async (_case, tncEn, top) => {
    server.use(http.head('https://www.strida.example.com/*', () => new HttpResponse(null, { headers: { 'content-type': 'text/html' } })));
    // With both lists empty the menu is skipped, and tnc_en alone decides whether a page opens.
    const { stack } = await showTab({ strida: { ...stridaBlockJson, tncs: [] }, tnc: [], tnc_en: tncEn });
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await vi.waitFor(() => expect(stack.top?.settings.name).toBe(top));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
