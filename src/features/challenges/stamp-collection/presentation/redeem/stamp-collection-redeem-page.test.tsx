/*
 * Drives the redeem page through its visible controls over a mocked backend, from typing a code to
 * the page closing or explaining a failure. A shared helper opens the page with
 * `pushGiftRedemption`, the call the gift view itself makes, and tracks when that promise
 * completes, which is the moment an opener would reload. It also collects the redeem requests and
 * analytics events. Tests that need a slow or failing backend set it up before they open the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { registerStampCollectionServices } from '@/features/challenges/stamp-collection/stamp-collection-services';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { stampRedeemDays } from '../../../../../../mocks/handlers/challenges-stamp-collection';
import { pushGiftRedemption } from './push-gift-redemption';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/** The gift fixtures: carnival 15's holds enough stamps, carnival 14's does not. */
const giftOf = (slug: string, healthCarnivalId: number) =>
  new CarnivalStamp({ id: 1, name: 'Gift', image: null, slug, isGift: true, minStamps: 5, hasStamped: false, healthCarnivalId });
const redeemableGift = giftOf('gift-wellness-fair', 15);
const outOfReachGift = giftOf('gift-carnival-2026', 14);

/** The redeem page over the carnival page that opened it; `closed` tells when the opener would reload the stamps. */
async function openRedeemPage(gift = redeemableGift) {
  const rendered = await renderScreen(<p>carnival page</p>, { registerServices: registerStampCollectionServices, texts: [challengesTexts] });
  const sent = recordRequests((request) => request.url.includes('redeem_gift'));
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise completes only when the page closes; waiting here would
    // hang the helper before a test could type anything.
    void pushGiftRedemption(rendered.stack, gift).then(() => (closed = true));
  });
  await screen.findByRole('heading', { name: 'Redeem your Gift' });
  const type = (text: string) => fireEvent.change(screen.getByLabelText('Code Number*'), { target: { value: text } });
  const verify = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify' })));
  const redeemEvents = () =>
    rendered
      .events()
      .filter((event) => event.eventName === 'custom__sc_redeem')
      .map((event) => event.parameters);
  // `closed` is handed out as a function because the variable changes later; returning its value
  // would fix it at false.
  return { ...rendered, sent, type, verify, redeemEvents, closed: () => closed };
}

const dismiss = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Okay' })));

describe('the gift redemption page', () => {
  it('sends the code as typed, without blanks, with the gift, and closes once the gift is stamped', async () => {
    const { type, verify, sent, stack, closed, redeemEvents } = await openRedeemPage();
    type(' FAIR 2026 ');
    // The field drops the inner blank as well as the outer ones, so ' FAIR 2026 ' becomes
    // 'FAIR2026' before anything is sent. Trimming alone would leave 'FAIR 2026'.
    expect((screen.getByLabelText('Code Number*') as HTMLInputElement).value).toBe('FAIR2026');
    await verify();
    await waitFor(() => expect(closed()).toBe(true));
    expect(sent.map(({ url }) => Object.fromEntries(url.searchParams))).toEqual([{ code: 'FAIR2026', slug: 'gift-wellness-fair' }]);
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
    expect(redeemEvents()).toEqual([{ item_id: 'gift-wellness-fair', status: 'success' }]);
  });

  it.each([
    ['a wrong code, answered with the gift still unstamped', () => {}, redeemableGift, 'Redemption unsuccessful. Please check your code.'],
    ['a gift out of reach', () => {}, outOfReachGift, 'You need 5 stamps to redeem this gift.'],
    ['a failing backend', () => stampRedeemDays.fails(500), redeemableGift, englishFailedRequestWords().serviceUnavailable],
    ['a lost connection', () => stampRedeemDays.offline(), redeemableGift, 'Network error'],
  ])('shows %s in a dialog and stays open with the code', async (_label, arrange, gift, message) => {
    // Must run before the code is verified, since it decides how the backend answers that request.
    arrange();
    const { type, verify, closed } = await openRedeemPage(gift);
    type('WRONG1');
    await verify();
    expect(await screen.findByText(message)).toBeTruthy();
    await dismiss();
    expect(closed()).toBe(false);
    expect((screen.getByLabelText('Code Number*') as HTMLInputElement).value).toBe('WRONG1');
    // An enabled button shows that the failed attempt has ended, so the user can correct the kept
    // code and try again.
    expect(screen.getByRole('button', { name: 'Verify' })).toHaveProperty('disabled', false);
  });

  it('shows the same refusal again at a second try', async () => {
    const { type, verify } = await openRedeemPage();
    type('WRONG1');
    await verify();
    await screen.findByText('Redemption unsuccessful. Please check your code.');
    // The first dialog has to be gone before the second try; otherwise the final lookup could find
    // the old message and prove nothing.
    await dismiss();
    await verify();
    expect(await screen.findByText('Redemption unsuccessful. Please check your code.')).toBeTruthy();
  });

  it('marks an empty code, with the focus on it, and sends nothing', async () => {
    const { verify, sent, redeemEvents } = await openRedeemPage();
    await verify();
    const field = screen.getByLabelText('Code Number*');
    // The page passes an empty error text for a missing code, which marks the field without
    // showing a message.
    expect([field.getAttribute('aria-invalid'), document.activeElement]).toEqual(['true', field]);
    expect(sent).toEqual([]);
    expect(redeemEvents()).toEqual([]);
  });

  it('makes the button unavailable, keeping its focus, while the code is checked', async () => {
    // The delay keeps the request in flight after `verify` returns, which leaves time to look at
    // the busy button.
    stampRedeemDays.slow(200);
    const { type, verify, closed } = await openRedeemPage();
    type('FAIR2026');
    await verify();
    const button = screen.getByRole('button', { name: 'Verify' });
    // The state is read from `aria-disabled` because a natively disabled button cannot hold the
    // focus, while one marked this way can.
    expect([button.getAttribute('aria-disabled'), button.getAttribute('aria-busy')]).toEqual(['true', 'true']);
    // The answer must land within this test: arriving later, it would stamp the gift in the next test's backend and log there.
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('lets the opener reload when the user leaves mid-request; the late answer is reported but shows nothing', async () => {
    stampRedeemDays.slow(100);
    const { type, verify, closed, redeemEvents } = await openRedeemPage();
    type('WRONG1');
    await verify();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // Leaving completes the push promise without waiting for the request, so the opener can reload
    // while the answer is still on its way.
    await waitFor(() => expect(closed()).toBe(true));
    // Waiting for the event proves that the late answer was handled. Without this wait, the check
    // for a missing message below could pass simply because nothing had arrived yet.
    await waitFor(() => expect(redeemEvents()).toEqual([{ item_id: 'gift-wellness-fair', status: 'error', reason: 'not_stamped' }]));
    expect(screen.queryByText('Redemption unsuccessful. Please check your code.')).toBeNull();
    expect(screen.getByText('carnival page')).toBeTruthy();
  });
});
