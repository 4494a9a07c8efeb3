/*
 * Renders the card page with its real services over a mocked backend and a fake phone host, and
 * checks what a user sees and what the page sends out. A test that needs another backend day
 * chooses it before openCard, because opening the page starts the load. It then waits for the
 * card, the alert or the dialog; the View Deal test also answers the host's canOpenUrl call by
 * hand before it looks at the logged events and opened addresses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eCardCardJson, eCardNotEnabledReason } from '@mocks/fixtures/settings/e-card';
import { eCardBackendAreas, eCardHandlers, eCardDays } from '@mocks/handlers/settings-e-card';
import type { FakeHost } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { registerECardServices } from '../../e-card-services';
import { settingsTexts } from '../../../texts/settings-texts';
import { ECardPage } from './e-card-page';
import { sectionOf, sectionOrNull } from '@/test/sections';

beforeEach(() => server.use(...eCardHandlers));
// The chosen day outlives a test, so it is put back for the next one.
afterEach(() => {
  for (const area of eCardBackendAreas) area.days.reset();
});

async function openCard() {
  const rendered = await renderScreen(<ECardPage />, { registerServices: registerECardServices, texts: [settingsTexts] });
  // The title stands outside the part that changes with the load, so it needs no waiting for the
  // answer.
  expect(screen.getByRole('heading', { name: 'eCard', level: 1 })).toBeTruthy();
  return rendered;
}

/**
 * A function, so the section is looked up afresh after the page has changed.
 */
const dealRow = () => within(sectionOf(screen.getByRole('heading', { name: 'Exclusive Deals' })));

async function answerCanOpen(host: FakeHost, canOpen: boolean) {
  const call = await vi.waitFor(() => host.callsTo('canOpenUrl')[0]!);
  // The call succeeds in both cases and its result alone says yes or no; act lets the page take in
  // the answer before the test goes on.
  await act(async () => host.answer(call, { outcome: 'success', result: canOpen }));
}

describe('the membership card page', () => {
  it('shows the card face with its Code 128 barcode over the number, the instruction and the deals', async () => {
    await openCard();
    // The bars are hidden from assistive technology, so they are reached through the panel around
    // the number.
    const barcode = (await screen.findByText('VTR0012345678')).closest('.ecard-card__panel')!.querySelector('svg')!;
    expect(barcode.tagName.toLowerCase()).toBe('svg');
    // With no text in the svg, the panel's whole text below is the number once: the bars don't
    // print it again.
    expect(barcode.querySelector('text')).toBeNull();
    expect(barcode.closest('.ecard-card__panel')?.textContent).toBe('VTR0012345678');
    for (const text of ['Vantiro Member', 'Aisyah Rahman', 'ID 900101-14-5678', eCardCardJson.instruction]) expect(screen.getByText(text)).toBeTruthy();

    const deals = dealRow().getAllByRole('listitem');
    expect(deals).toHaveLength(3);
    // Banners are numbered by position from 1. The third deal has a link but no picture, and gets
    // no button.
    expect(
      deals.map((deal) =>
        within(deal)
          .queryAllByRole('button')
          .map((button) => button.textContent || button.getAttribute('aria-label')),
      ),
    ).toEqual([['Exclusive Deals 1'], ['Exclusive Deals 2'], []]);
    expect(dealRow().getByRole('list').classList.contains('ecard-deals__row--peek')).toBe(true);
  });

  // peeks is null where there is no list to carry the class.
  it.each([
    ['one deal takes the width less 32 px', () => eCardDays.oneDeal(), 1, false],
    ['a card without deals says there are none', () => eCardDays.noDeals(), 0, null],
  ])('%s', async (_, choose, count, peeks) => {
    choose();
    await openCard();
    await screen.findByText('Aisyah Rahman');
    if (count === 0) {
      expect(dealRow().getByText('No exclusive deals available at the moment.')).toBeTruthy();
      expect(dealRow().queryByRole('list')).toBeNull();
      return;
    }
    expect(dealRow().getAllByRole('listitem')).toHaveLength(count);
    expect(dealRow().getByRole('list').classList.contains('ecard-deals__row--peek')).toBe(peeks);
  });

  it.each([
    ['a 403 with "errors" shows the backend’s reason', () => eCardDays.notEnabled(), eCardNotEnabledReason],
    ['a 403 without them shows the page’s own', () => eCardDays.notEnabledWithoutErrors(), 'E-Card is not enabled for your account.'],
    ['deals without a card fail', () => eCardDays.noCard(), englishFailedRequestWords().unreadableAnswer],
  ])('%s, and Retry shows the skeleton, not the error, while it loads again', async (_, choose, reason) => {
    choose();
    await openCard();
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(reason)).toBeTruthy();
    // The reason takes the place of the whole content, deals included.
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Exclusive Deals' }))).toBeNull();

    // Switched before the click, because Retry starts the new load at once.
    eCardDays.data();
    act(() => void fireEvent.click(within(alert).getByRole('button', { name: 'Retry' })));
    // Checked without waiting: this is the moment between the click and the answer, when the old
    // reason must already be gone.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(await screen.findByText('Aisyah Rahman')).toBeTruthy();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it.each([
    ['Exclusive Deals 1', 101, ['View Deal']],
    ['Exclusive Deals 2', 102, []],
  ])('opens %s full screen, logging the tap with the deal’s id, with View Deal only for a deal with a web page', async (banner, id, actions) => {
    const { events } = await openCard();
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: banner })));
    const viewer = await screen.findByRole('dialog');
    // Buttons without text are dropped, which leaves the ones that name an action.
    expect(
      within(viewer)
        .getAllByRole('button')
        .map((button) => button.textContent)
        .filter((text) => text !== ''),
    ).toEqual(actions);
    // The prefix takes in both deal events, so this also proves that opening the viewer does not
    // log a View Deal.
    expect(events().filter(({ eventName }) => eventName.startsWith('custom__ecard'))).toEqual([
      { eventName: 'custom__ecard_deal_tap', parameters: { item_id: id } },
    ]);
  });

  it.each([
    [true, [{ eventName: 'custom__ecard_view_deal', parameters: { item_id: 101 } }], [{ url: 'https://www.vantiro.com/deals/pharmacy' }]],
    [false, [], []],
  ])('View Deal of the full-screen deal opens the web page outside when the phone can (%s), logging it first', async (canOpen, logged, opened) => {
    const { host, events } = await openCard();
    await act(async () => void fireEvent.click(await screen.findByRole('button', { name: 'Exclusive Deals 1' })));
    await act(async () => void fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'View Deal' })));
    await answerCanOpen(host, canOpen);
    expect(host.callsTo('canOpenUrl').map((call) => call.args)).toEqual([{ url: 'https://www.vantiro.com/deals/pharmacy' }]);
    // With false there is no openUrl call to wait for.
    if (canOpen) await vi.waitFor(() => expect(host.callsTo('openUrl')).toHaveLength(1));
    // Matched by its full name because the tap on the banner has logged an event of its own.
    expect(events().filter(({ eventName }) => eventName === 'custom__ecard_view_deal')).toEqual(logged);
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual(opened);
  });
});
