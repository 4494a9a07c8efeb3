/*
 * Renders the my-voucher tab with mocked backend answers and checks what the user sees, which
 * requests go out, which events are logged and when the host is told of a change. The detail page,
 * the code popup and the questionnaire are replaced by fakes whose outcome a test sets through
 * module variables. Host props live in a small store, so a test can change them on a mounted tab.
 * The tests mostly count voucher list requests: the first comes from mounting, and further ones
 * show a reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { kinetRewardsVoucherDays } from '@mocks/handlers/kinet-rewards';
import { voucherIds } from '@mocks/fixtures/kinet-rewards/vouchers';
import { rewardIds } from '@mocks/fixtures/kinet-rewards/rewards';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import type { RewardHostTabProps } from '../../../shared/presentation/area-slots/rewards-host-tabs';
import { redeemQuestionnaireOpenerKey } from '../../../shared/presentation/openers/redeem-questionnaire-opener';
import { rewardDetailOpenerKey, type RewardDetailArgs } from '../../../shared/presentation/openers/reward-detail-opener';
import { voucherCodeOpenerKey, type VoucherCodeCallbacks } from '../../../shared/presentation/openers/voucher-code-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { registerVouchersKeepingRegistered, settled } from '../vouchers.test-support';
import { KinetRewardsMyVoucherPage } from './kinet-rewards-my-voucher-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { USER_REWARDS_PATH } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

/** What the fake popup does once it has opened. */
type PopupBehaviour = (callbacks: VoucherCodeCallbacks) => void;

/**
 * The fakes read these three variables when they are called, so a test may set them after
 * rendering but must do so before the tap.
 */
let popupBehaviour: PopupBehaviour;
let detailAnswer: boolean;
let questionnaireAnswer: boolean;
/**
 * Shared by all tests of the file, so their recorded calls are cleared after each one. Every fake
 * takes the navigator stack first, which is why the assertions skip the first argument.
 */
const openers = {
  detail: vi.fn(async (_stack: unknown, _args: RewardDetailArgs) => detailAnswer),
  voucherCode: vi.fn(async (_stack: unknown, _voucher: UserReward, callbacks: VoucherCodeCallbacks) => popupBehaviour(callbacks)),
  questionnaire: vi.fn(async (_stack: unknown, _userRewardId: number) => questionnaireAnswer),
};

/**
 * Recording starts before the render, so the list request sent on mounting is counted as well.
 */
let voucherLists: RecordedRequest[];
let codeReveals: RecordedRequest[];
/** The status each voucher list was asked for, in order. */
const voucherListRequests = () => voucherLists.map(({ url }) => url.searchParams.get('status') ?? '');
/** The vouchers whose code was shown, by id. */
const shownCodes = () => codeReveals.map(({ url }) => url.pathname.split('/').at(-2)!);
beforeEach(() => {
  // By default the popup ends without redeeming, the detail page reports no change and the
  // questionnaire is left unanswered.
  popupBehaviour = () => {};
  detailAnswer = false;
  questionnaireAnswer = false;
  voucherLists = recordRequests((request) => new URL(request.url).pathname.endsWith(USER_REWARDS_PATH));
  codeReveals = recordRequests((request) => new URL(request.url).pathname.endsWith('/clicked_show_code'));
});
afterEach(() => {
  // Clears the recorded calls but keeps the fakes' implementations, which the next test needs.
  vi.clearAllMocks();
});

/**
 * The fakes go in first and the voucher services are added around them; the openers' recorded
 * calls depend on the fakes staying registered.
 */
function registerWithFakeOpeners(registry: ServiceRegistry): void {
  registry.registerInstance(rewardDetailOpenerKey, openers.detail);
  registry.registerInstance(voucherCodeOpenerKey, openers.voucherCode);
  registry.registerInstance(redeemQuestionnaireOpenerKey, openers.questionnaire);
  registerVouchersKeepingRegistered(registry);
}

/** The props the host hands the tab, changed by the test as the host would change them. */
const hostProps = { current: null as RewardHostTabProps | null, listeners: new Set<() => void>() };
/**
 * Returns the unsubscribe function, so an unmounted tab leaves no listener behind for the next
 * test.
 */
const subscribeToHost = (listener: () => void) => {
  hostProps.listeners.add(listener);
  return () => hostProps.listeners.delete(listener);
};

function changeHostProps(changes: Partial<RewardHostTabProps>): void {
  act(() => {
    // A new object is needed: useSyncExternalStore compares snapshots by identity and would not
    // render again after a change made in place.
    hostProps.current = { ...hostProps.current!, ...changes };
    for (const listener of hostProps.listeners) listener();
  });
}

/**
 * Plays the host, passing its current props down while the tab stays mounted; that is how a
 * changed signal differs from a first one.
 */
function HostStandIn() {
  const props = useSyncExternalStore(subscribeToHost, () => hostProps.current!);
  return <KinetRewardsMyVoucherPage {...props} />;
}

/**
 * Sets complete host props, overridden by the changes given, and returns once the first load has
 * ended. The changes are spread last, so a test could replace onVouchersChanged too, but the
 * returned mock would then hear nothing.
 */
async function renderTab(changes: Partial<RewardHostTabProps> = {}) {
  const onVouchersChanged = vi.fn();
  hostProps.current = {
    onBack: vi.fn(),
    categories: [],
    awards: [],
    countries: [],
    redeem: null,
    awardId: null,
    isSelected: true,
    claimedVoucherSignal: 0,
    onVouchersChanged,
    ...changes,
  };
  const rendered = await renderScreen(<HostStandIn />, { registerServices: registerWithFakeOpeners, texts: [kinetRewardsTexts] });
  await screen.findByRole('tabpanel');
  // The skeleton must be gone before a test looks for rows or for the failure text.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
  return { ...rendered, onVouchersChanged };
}

const eventNames = (events: () => { eventName: string }[]) => events().map((event) => event.eventName);

describe('the claimed-voucher signal', () => {
  it('reloads the list exactly once per change, whether the tab is shown or not', async () => {
    await renderTab({ isSelected: false });
    // The starting signal of 0 is not a change, so only the first load of the Active segment has
    // gone out, even on a hidden tab.
    expect(voucherListRequests()).toEqual(['NEW']);

    changeHostProps({ claimedVoucherSignal: 1 });
    await settled();
    expect(voucherListRequests()).toHaveLength(2);
    changeHostProps({ isSelected: true });
    // Showing the tab and passing a new, still empty countries array both render again with the
    // same signal, and neither may reload.
    changeHostProps({ countries: [] });
    await settled();
    expect(voucherListRequests()).toHaveLength(2);
    changeHostProps({ claimedVoucherSignal: 2 });
    await settled();
    expect(voucherListRequests()).toHaveLength(3);
  });
});

describe('failures', () => {
  it.each([
    ['shown', true],
    ['hidden, then shown', false],
  ])(
    'a failed first load on the tab %s tells its reason in place with Retry, never no vouchers nor a dialog, and Retry loads them',
    async (_case, isSelected) => {
      // Set before rendering because the first load starts on mounting.
      kinetRewardsVoucherDays.fails(500);
      await renderTab({ isSelected });
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(screen.getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
      expect(screen.queryByText('No Active Rewards Available')).toBeNull();
      // For the hidden case this is the moment a dialog could open, as dialogs need a selected
      // tab. It must stay away, since the reason is already told in place.
      changeHostProps({ isSelected: true });
      await settled();
      expect(screen.queryByRole('dialog')).toBeNull();

      // The backend has to recover before the click, or Retry would fail again.
      kinetRewardsVoucherDays.data();
      fireEvent.click(retry);
      expect(await screen.findAllByRole('button', { name: /^Use Now: / })).toHaveLength(9);
      expect([screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('dialog')]).toEqual([null, null]);
    },
  );
});

describe('the show-code flow', () => {
  // The same voucher is tried twice. Cancel leaves no popup, no record and no event; Confirm then
  // gives exactly one of each, which also proves that the declined try left nothing behind.
  it('asks first from the Active "Use Now" pill, and goes no further when declined', async () => {
    const { events } = await renderTab();
    fireEvent.click(screen.getAllByRole('button', { name: /^Use Now: / })[0]!);
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Use Voucher Now?' })).getByRole('button', { name: 'Cancel' }));
    await settled();
    expect([openers.voucherCode.mock.calls.length, shownCodes(), eventNames(events)]).toEqual([0, [], []]);

    fireEvent.click(screen.getAllByRole('button', { name: /^Use Now: / })[0]!);
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Use Voucher Now?' })).getByRole('button', { name: 'Confirm' }));
    // The popup does nothing by default, so the second request shows that the list reloads after
    // the popup even when nothing was redeemed.
    await waitFor(() => expect(voucherListRequests()).toHaveLength(2));
    expect(openers.voucherCode.mock.calls.map(([, voucher]) => voucher.id)).toEqual([voucherIds.activeQrCode]);
    expect(shownCodes()).toEqual([String(voucherIds.activeQrCode)]);
    // This voucher has no codes in its data, and the event then carries empty strings and does not
    // leave the parameters out.
    expect(events()).toEqual([
      {
        eventName: 'custom__kjr_detail_action_open_code',
        parameters: { reward_id: rewardIds.wishlisted, user_reward_id: voucherIds.activeQrCode, reward_code_1: '', reward_code_2: '' },
      },
    ]);
  });

  it('opens the detail page from an Active row, and reloads and tells the host when the vouchers changed there', async () => {
    const { onVouchersChanged } = await renderTab({ redeem: null });
    // Stands for a detail page that reports changed vouchers; with false the tab would neither
    // reload nor call the host.
    detailAnswer = true;
    fireEvent.click(screen.getAllByRole('button', { name: 'Free Herbal Foot Soak' })[0]!);
    // The host is told before the reload starts, so once the second request is seen its call can
    // be checked.
    await waitFor(() => expect(voucherListRequests()).toHaveLength(2));
    expect(openers.detail.mock.calls.map(([, args]) => args)).toEqual([
      { rewardId: rewardIds.wishlisted, userRewardId: voucherIds.activeQrCode, redeem: null },
    ]);
    expect([onVouchersChanged.mock.calls.length, screen.queryByRole('dialog')]).toEqual([1, null]);
  });

  // On History a revealed voucher shows its code from the row as well as from the pill, with no
  // question asked first. The row is found by the voucher's name, the pill by its label.
  it.each([
    ['the row', 'RM10 off Nasi Lemak Set'],
    ['the "Show Code" pill', /^Show Code: /],
  ])('runs at once from %s of a revealed voucher on History', async (_case, name) => {
    const { events } = await renderTab();
    fireEvent.click(screen.getByRole('tab', { name: 'HISTORY' }));
    await screen.findAllByRole('button', { name: /^Show Code: / });
    fireEvent.click(screen.getAllByRole('button', { name })[0]!);
    // The three requests are the first load, the switch to History and the reload after the popup,
    // which stays on the History segment.
    await waitFor(() => expect(voucherListRequests()).toEqual(['NEW', 'REDEEMED', 'REDEEMED']));
    expect([openers.voucherCode.mock.calls.map(([, voucher]) => voucher.id), screen.queryByRole('dialog')]).toEqual([[voucherIds.revealed], null]);
    expect(eventNames(events)).toEqual(['custom__kjr_mv_history_tab', 'custom__kjr_detail_action_open_code']);
  });

  // The list reloads in both cases, but the host is called only when the questionnaire was
  // answered: one call for true, none for false.
  it.each([
    ['the questionnaire sends its answers', true, 1],
    ['the questionnaire is left', false, 0],
  ])('opens the questionnaire when the popup defers the redeem; the host hears of it when %s', async (_case, answered, hostCalls) => {
    const { onVouchersChanged } = await renderTab();
    popupBehaviour = (callbacks) => callbacks.onQuestionnaireNeeded?.();
    questionnaireAnswer = answered;
    // The second row is the voucher with the questionnaire, as the id checked below confirms.
    fireEvent.click(screen.getAllByRole('button', { name: /^Use Now: / })[1]!);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(voucherListRequests()).toHaveLength(2));
    expect(openers.questionnaire.mock.calls.map(([, id]) => id)).toEqual([voucherIds.activeQuestionnaire]);
    expect(onVouchersChanged).toHaveBeenCalledTimes(hostCalls);
  });

  it('tells the host when the popup redeemed the voucher, without a questionnaire', async () => {
    const { onVouchersChanged } = await renderTab();
    // Reports the redeem directly, so the host must be told without the questionnaire being
    // opened.
    popupBehaviour = (callbacks) => callbacks.onRedeemed?.();
    fireEvent.click(screen.getAllByRole('button', { name: /^Use Now: / })[0]!);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(voucherListRequests()).toHaveLength(2));
    expect([openers.questionnaire.mock.calls.length, onVouchersChanged.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the tab', () => {
  it('shows used, expired and usable vouchers on Active, and History with its own empty state', async () => {
    await renderTab();
    expect(screen.getAllByRole('button', { name: /^Use Now: / })).toHaveLength(9);
    // The expired voucher is marked by this label; it comes on top of the nine vouchers with a
    // "Use Now" pill.
    expect(screen.getAllByText('EXPIRED')).toHaveLength(1);

    // Changed after the first load, so only the History request gets an empty list. An empty
    // answer is not a failure, hence no Retry.
    kinetRewardsVoucherDays.empty();
    fireEvent.click(screen.getByRole('tab', { name: 'HISTORY' }));
    expect(await screen.findByText('No History Available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('switching segments clears the search text; tapping the selected one does nothing', async () => {
    const { events } = await renderTab();
    const field = screen.getByRole('searchbox', { name: 'Search Rewards' });
    fireEvent.change(field, { target: { value: 'kopi' } });
    // A tap on the selected segment must return before logging and clearing, so the typed text
    // survives and no event appears.
    fireEvent.click(screen.getByRole('tab', { name: 'ACTIVE REWARDS' }));
    expect([(field as HTMLInputElement).value, eventNames(events)]).toEqual(['kopi', []]);
    fireEvent.click(screen.getByRole('tab', { name: 'HISTORY' }));
    expect((field as HTMLInputElement).value).toBe('');
  });

  // ' ko ' is trimmed to two characters, below the minimum of three. The event is still logged
  // with the trimmed text, but the list request from mounting remains the only one.
  it('logs every submitted search and refuses a short one in a toast', async () => {
    const { events } = await renderTab();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search Rewards' }), { target: { value: ' ko ' } });
    fireEvent.submit(screen.getByRole('search'));
    expect(await screen.findByText('Please enter at least 3 characters to search')).toBeTruthy();
    expect([events(), voucherListRequests()]).toEqual([[{ eventName: 'custom__kjr_mv_search', parameters: { search_string: 'ko' } }], ['NEW']]);
  });

  it('opens the wishlist from its icon', async () => {
    const { events } = await renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    // Wishlist has no fake opener here, so the heading comes from the page that really opens.
    expect(await screen.findByRole('heading', { name: 'Wishlist' })).toBeTruthy();
    expect(eventNames(events)).toEqual(['custom__kjr_mv_wishlist']);
  });
});
