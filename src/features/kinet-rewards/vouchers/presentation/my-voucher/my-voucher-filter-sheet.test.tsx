/*
 * Drives the my-voucher page through its filter chips and checks the outcome in the voucher list
 * requests it sends. Each test renders the page, waits for the first list request, opens the sheet
 * from a chip and then either applies or dismisses it. The recorded requests are the shared state:
 * a second entry means that the page fetched again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { redeemQuestionnaireOpenerKey } from '../../../shared/presentation/openers/redeem-questionnaire-opener';
import { rewardDetailOpenerKey } from '../../../shared/presentation/openers/reward-detail-opener';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { registerVouchersKeepingRegistered } from '../vouchers.test-support';
import { KinetRewardsMyVoucherPage } from './kinet-rewards-my-voucher-page';
import { USER_REWARDS_PATH } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

/**
 * Replaced before each test, so that a count never includes the requests of an earlier one; sorts
 * reads the variable at call time and sees the current recording.
 */
let voucherLists: RecordedRequest[];
/** The order each voucher list was asked in. */
const sorts = () => voucherLists.map(({ url }) => url.searchParams.get('sort_by'));
beforeEach(() => {
  voucherLists = recordRequests((request) => new URL(request.url).pathname.endsWith(USER_REWARDS_PATH));
});

/**
 * Both openers are stubs that resolve to false, so no detail page or questionnaire opens during
 * these tests.
 */
function register(registry: ServiceRegistry): void {
  registry.registerInstance(
    rewardDetailOpenerKey,
    vi.fn(async () => false),
  );
  registry.registerInstance(
    redeemQuestionnaireOpenerKey,
    vi.fn(async () => false),
  );
  registerVouchersKeepingRegistered(registry);
}

async function renderTab() {
  const props = { onBack: vi.fn(), categories: [], awards: [], countries: [], redeem: null, awardId: null, isSelected: true, claimedVoucherSignal: 0 };
  await renderScreen(<KinetRewardsMyVoucherPage {...props} onVouchersChanged={vi.fn()} />, {
    registerServices: register,
    texts: [kinetRewardsTexts],
  });
  // The first fetch has to be recorded before a test touches a chip; otherwise the later counts of
  // one and two could not tell the initial load from a reload.
  await waitFor(() => expect(sorts()).toHaveLength(1));
}

describe('the filter chips of the my-vouchers tab', () => {
  it('open the sheet on the sort section alone and fetch again with the applied order', async () => {
    await renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Newest' }));
    const sheet = await screen.findByRole('dialog');
    // The sort chip opens its own section only, so the deals heading must be missing here, whereas
    // the icon chip in the next test shows it.
    expect(within(sheet).queryByText('Deals')).toBeNull();
    fireEvent.click(within(sheet).getByText('Popular'));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(sorts()).toHaveLength(2));
    // Compares the two orders with each other rather than with a literal, so the test does not
    // depend on the wire value of either.
    expect(sorts()[1]).not.toBe(sorts()[0]);
    // The chip's label is derived from the params, so its new name shows that the applied order
    // reached the page's state as well as the request.
    expect(await screen.findByRole('button', { name: 'Popular' })).toBeTruthy();
  });

  it('change nothing when the sheet is closed without applying', async () => {
    await renderTab();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Deals')).toBeTruthy();
    fireEvent.keyDown(sheet, { key: 'Escape' });
    // Waits until the sheet is gone before counting, so that the check covers the closing too.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sorts()).toHaveLength(1);
  });
});
