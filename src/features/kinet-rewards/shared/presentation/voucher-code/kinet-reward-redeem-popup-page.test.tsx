/*
 * Opens the voucher popup on a rendered page stack with the shared rewards services registered,
 * and checks what it sends, announces and shows. Every case goes through openPopup, which puts its
 * listeners in place before the push, because the redeem starts as the popup opens. The first
 * group follows the redeem from request to bus, events and callbacks. The second marks its
 * vouchers as already redeemed, so no redeem disturbs the checks on codes, links and copying.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kinetRewardsRedeemDays } from '@mocks/handlers/kinet-rewards';
import { toastStore } from '@/shared/presentation/kit/overlay/toast-store';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { voucherRecord } from '../../domain/entities/reward-records.fixtures';
import type { RewardUpdate } from '../../domain/reward-updates/reward-update';
import { rewardUpdatesBusKey } from '../../domain/reward-updates/reward-updates-bus';
import { registerKinetRewardsSharedServices } from '../../kinet-rewards-shared-services';
import { openVoucherCodePopup } from './open-voucher-code-popup';
import { redeemUserRewardPath } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

/**
 * The async act lets promises started by the click settle before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));

/** The popup over a first page, as the detail page and the vouchers tab open it, with what its callbacks and the bus heard. */
async function openPopup(json: Record<string, unknown>) {
  // Recording starts before the render, so a request sent while the popup opens is caught.
  const recorded = recordRequests();
  const rendered = await renderScreen(<p>Voucher</p>, { registerServices: registerKinetRewardsSharedServices, texts: [kinetRewardsTexts] });
  const heard: RewardUpdate[] = [];
  // Must listen before the push below, or an update published early could be missed.
  rendered.registry.get(rewardUpdatesBusKey).stream.listen((update) => heard.push(update));
  const callbacks = { onRedeemed: vi.fn(), onQuestionnaireNeeded: vi.fn() };
  let closed = false;
  // Not awaited, since the promise settles when the popup closes and waiting here would hang; the
  // flag records that moment for leave.
  void openVoucherCodePopup(rendered.stack, voucherRecord(json), callbacks).then(() => (closed = true));
  await screen.findByRole('heading', { name: 'Redemption Code' });
  const leave = async () => {
    // Leaves by the popup's own back button, so the questionnaire check in its leave step runs
    // too.
    await tap(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(closed).toBe(true));
  };
  const requests = () => recorded.map((request) => `${request.method} ${request.url.pathname}`);
  return { ...rendered, requests, heard, callbacks, leave };
}

/**
 * 8205 is the voucher's id, used in the path; the bus and the events carry the reward's id, 7101.
 */
const REDEEM = redeemUserRewardPath(8205);

describe('the voucher code popup redeeming as it opens', () => {
  it('redeems a voucher not yet used, tells every list and its opener', async () => {
    const popup = await openPopup({});

    // The opener's callback comes last, after the bus update and the result event, so everything
    // below can be read without further waiting.
    await waitFor(() => expect(popup.callbacks.onRedeemed).toHaveBeenCalledOnce());
    expect(popup.requests()).toContain(`POST ${REDEEM}`);
    expect(popup.heard.map((update) => [update.mutation.name, update.rewardId, update.userReward?.status])).toEqual([['redeemed', 7101, 'REDEEMED']]);
    // The order matters: the redeem event is logged on opening, the result event once the backend
    // has answered.
    expect(popup.events().map((event) => [event.eventName, event.parameters])).toEqual([
      [
        'custom__kinet_reward_voucher_redeem',
        { voucher_name: 'Free latte', voucher_category: '', voucher_partner_name: '', voucher_country_name: '', voucher_id: 7101 },
      ],
      ['custom__kjr_redeem_result', { status: 'success', voucher_id: 7101 }],
    ]);
    // The questionnaire is asked for on leaving, so its absence can be checked only after this
    // step.
    await popup.leave();
    expect(popup.callbacks.onQuestionnaireNeeded).not.toHaveBeenCalled();
  });

  // The last value of each row says whether leaving should ask for the questionnaire.
  it.each([
    ['a redeemed voucher', { redeemed_at: '2026-03-03T12:41:07+08:00', status: 'REDEEMED' }, false],
    ['a voucher behind a questionnaire', { questionnaire: true }, true],
  ])('leaves %s to others, asking for the questionnaire only when it has one', async (_, json, asks) => {
    const popup = await openPopup(json);

    await popup.leave();

    // Counts just the redeem calls, so any other request made while opening does not matter.
    expect(popup.requests().filter((request) => request.endsWith('/redeem'))).toEqual([]);
    expect(popup.events()).toEqual([]);
    // Call counts as [questionnaire, redeemed]: [1, 0] behind a questionnaire, [0, 0] for the
    // voucher already used.
    expect([popup.callbacks.onQuestionnaireNeeded.mock.calls.length, popup.callbacks.onRedeemed.mock.calls.length]).toEqual([asks ? 1 : 0, 0]);
  });

  it('shows the backend’s reason for a refused redeem and keeps the code on screen', async () => {
    // The refusal has to be set before the popup opens, because opening sends the redeem.
    kinetRewardsRedeemDays.refuses();
    const popup = await openPopup({});

    expect(within(await screen.findByRole('dialog')).getByText('This voucher can no longer be redeemed.')).toBeTruthy();
    expect(screen.getByText('GREENCUP25')).toBeTruthy();
    expect(popup.callbacks.onRedeemed).not.toHaveBeenCalled();
    // A refused redeem publishes nothing, so the lists keep the voucher as it was.
    expect(popup.heard).toEqual([]);
  });
});

describe('the voucher code popup’s code', () => {
  // A filled redeemed_at makes redeemOnAppear return at once.
  const redeemed = { redeemed_at: '2026-03-03T12:41:07+08:00' };

  // Each row ends with the code on the pill and the number of drawings: "12345" is too short for
  // an EAN-13, so its pill stands alone with 0 drawings.
  it.each([
    ['an EAN-13 drawn from its code', { redemption_type: 'barcode2', barcode_type: ' ean13 ', reward_code: '4006381333931' }, '4006381333931', 1],
    ['an EAN-13 it cannot encode, without its barcode', { redemption_type: 'barcode2', barcode_type: 'EAN13', reward_code: '12345' }, '12345', 0],
    ['a Code 128 drawn from its code', { redemption_type: 'barcode2', barcode_type: '', reward_code: 'KJR-C128-0042' }, 'KJR-C128-0042', 1],
    ['a QR code', { redemption_type: 'qrcode', qrcode: 'STRIDE-QR-8204' }, 'STRIDE-QR-8204', 1],
  ])('shows %s', async (_, json, code, drawings) => {
    await openPopup({ ...redeemed, ...json });

    // The copy button is expected in every row, drawn code or not.
    expect(screen.getByRole('button', { name: `Copy ${code}` })).toBeTruthy();
    expect(screen.queryAllByRole('img', { name: code })).toHaveLength(drawings);
    // A tap on the drawing shows it larger, which its name says.
    expect(screen.queryAllByRole('button', { name: `Show code ${code} larger` })).toHaveLength(drawings);
  });

  it('shows two labelled promo codes, a blank label read as none', async () => {
    await openPopup({
      ...redeemed,
      redemption_type: 'promocode2',
      reward_code: 'LOTUS15',
      reward_code_two: 'YOGA-2026',
      code_label_one: ' ',
      code_label_two: 'Class code',
    });

    // The first label is a single space, so the fallback "Code 1:" takes its place, while "Class
    // code" is kept.
    expect(['Code 1:', 'LOTUS15', 'Class code', 'YOGA-2026'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true, true]);
  });

  it('opens a bare host name as an https link and copies the text as stored', async () => {
    const clipboard = { writeText: vi.fn(async () => {}) };
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { clipboard }));
    const popup = await openPopup({ ...redeemed, redemption_type: 'url', url: ' leafy.example/redeem ' });

    await tap(screen.getByRole('button', { name: 'leafy.example/redeem' }));
    await tap(screen.getByRole('button', { name: 'Copy leafy.example/redeem' }));

    expect(popup.host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'https://leafy.example/redeem' }]);
    expect(clipboard.writeText).toHaveBeenCalledWith('leafy.example/redeem');
    expect(toastStore.current()?.message).toBe('Copied!');
    // Puts the navigator back, so later cases do not copy into this stub.
    vi.unstubAllGlobals();
  });

  // The flag tells whether the text still shows: the ftp link appears on a dimmed pill, an empty
  // one leaves just the note.
  it.each([
    ['a link of another scheme', 'ftp://leafy.example/file', true],
    ['no link at all', '', false],
  ])('dims %s and says the link is unavailable', async (_, url, showsPill) => {
    await openPopup({ ...redeemed, redemption_type: 'url', url });

    expect(screen.getByText('Redemption link unavailable.')).toBeTruthy();
    // A disabled pill is a plain span, so no button may surround the text; for the empty link the
    // word "nothing" is looked up, which is not on screen.
    expect(screen.queryByText(url || 'nothing')?.closest('button') ?? null).toBeNull();
    expect(screen.queryByText(url || 'nothing') !== null).toBe(showsPill);
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    const clipboard = { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) };
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { clipboard }));
    await openPopup(redeemed);
    // An earlier case may have left a toast, so the ids before and after are compared instead of
    // expecting none.
    const toastBefore = toastStore.current()?.id;

    await tap(screen.getByRole('button', { name: 'Copy GREENCUP25' }));

    expect(clipboard.writeText).toHaveBeenCalledWith('GREENCUP25');
    expect(toastStore.current()?.id).toBe(toastBefore);
    vi.unstubAllGlobals();
  });

  it('shows the day before the expiry on its ticket', async () => {
    await openPopup({ ...redeemed, code: 'NO-8205', expired_at: '2026-04-01T00:00:00' });

    expect(screen.getByText('EXP: 01/04/2026')).toBeTruthy();
    // The ticket number comes from the voucher's code field, not from the reward code on the pill.
    expect(screen.getByText('NO: NO-8205')).toBeTruthy();
  });
});
