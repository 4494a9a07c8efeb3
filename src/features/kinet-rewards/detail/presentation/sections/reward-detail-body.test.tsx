/*
 * Renders the whole detail body from JSON overrides and checks the texts, roles and class names
 * that reach the page. The cases go through one render helper, which turns the overrides into a
 * reward and passes along an optional voucher and its time status. Leaving the voucher out gives
 * the catalogue view, passing one gives the voucher view. The text store is shared by all cases
 * and has to be loaded before the first render.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithTexts, textStoreWith } from '@/shared/presentation/kit/kit-render.test-support';
import { rewardRecord, voucherRecord } from '../../../shared/domain/entities/reward-records.fixtures';
import type { UserReward } from '../../../shared/domain/entities/user-reward';
import { voucherTicketExpiryText } from '../../../shared/presentation/voucher-code/voucher-code-rules';
import { rewardTierMedal } from '../../../shared/presentation/tier/reward-tier';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { RewardDetailTimeStatus } from '../detail/reward-detail-modes';
import { RewardDetailBody } from './reward-detail-body';

/**
 * Awaited at module level, before a case runs, because the cases look for finished strings such as
 * 'Single claim'.
 */
const store = textStoreWith();
await store.load(kinetRewardsTexts);

const image = (url: string) => ({ url, url_thumb: url });
const outlet = (address: string) => ({ latitude: 3.15, longitude: 101.71, address });
const noop = () => {};

/**
 * Without a voucher the body keeps its veils and leaves out the date row. The callbacks do
 * nothing, since the cases check what is shown and not what a press does.
 */
function renderBody(json: Record<string, unknown>, voucher: UserReward | null = null, timeStatus = RewardDetailTimeStatus.none) {
  return renderWithTexts(
    <RewardDetailBody
      reward={rewardRecord(json)}
      voucher={voucher}
      timeStatus={timeStatus}
      bannerIndex={0}
      isWishlisted={false}
      onPageChanged={noop}
      onWishlist={noop}
      onShare={noop}
      onShowCode={noop}
      onShowLocations={noop}
    />,
    store,
  );
}

/**
 * Found by class because the dots are hidden from assistive technology and have no text or role to
 * query. The current dot carries this class too, so it is counted.
 */
const dots = (view: ReturnType<typeof renderBody>) => view.container.querySelectorAll('.kr-banner__dot').length;

describe('the reward detail body', () => {
  // Dots start at two pictures: one picture gives 0, three give 3. The flat area stands in for the
  // pictures when the list is empty.
  it.each([
    ['no pictures', [], 0, true],
    ['one picture', [image('a.png')], 0, false],
    ['three pictures', [image('a.png'), image('b.png'), image('c.png')], 3, false],
  ])('shows %s with %i page dots', (_, images, count, flat) => {
    const view = renderBody({ images });
    expect(dots(view)).toBe(count);
    expect(view.container.querySelector('.kr-banner--empty') !== null).toBe(flat);
  });

  it('veils a fully claimed catalogue reward, but not the same reward shown as a voucher', () => {
    const catalogue = renderBody({ eligible: 'run out of code' });
    expect(screen.getAllByText('FULLY REDEEMED')).toHaveLength(1);
    // Without this the first render would stay in the document and its veil would be found by the
    // second query too.
    catalogue.unmount();

    renderBody({ eligible: 'run out of code' }, voucherRecord(), RewardDetailTimeStatus.active);
    expect(screen.queryAllByText('FULLY REDEEMED')).toHaveLength(0);
  });

  // The trailing space in 'Gold ' must not cost the reward its gold medal, and must still be there
  // in the printed name. The name is read through textContent because a text query would trim it.
  it.each([
    ['Gold ', 'gold'],
    ['Diamond', 'none'],
  ] as const)('shows the tier %j with its medal, printed as it stands', (awardName, medal) => {
    const view = renderBody({ award_name: awardName });
    expect(view.container.querySelector('.kr-tier-row img')?.getAttribute('src')).toBe(rewardTierMedal(medal));
    expect(view.container.querySelector('.kr-tier-row__name')?.textContent).toBe(awardName);
  });

  // The reward's own figure wins from 1 upwards: 12 beats a list of one outlet, while 0 falls back
  // to the list, giving 3 for three outlets.
  it.each([
    [0, [outlet('KLCC'), outlet('Mid Valley'), outlet('Pavilion')], '3 Location(s) Available'],
    [12, [outlet('KLCC')], '12 Location(s) Available'],
    [0, [], '0 Location(s) Available'],
  ])('counts %i outlets of the reward and %#', (locationNumber, coordinates, text) => {
    renderBody({ location_number: locationNumber, coordinates });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: `Show All: ${text}` })).toBeTruthy();
  });

  it.each([
    [1, 'Single claim'],
    [4, 'Multiple claims (Up to 4 times)'],
    [0, 'Cannot be claimed'],
  ])('tells a largest claim of %i as %j', (quantity, text) => {
    renderBody({ redeem_max_quantity: quantity });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A section whose text is blank renders nothing, so its header button is missing. A picture
  // counts as content although it has no text.
  it('leaves out terms that show nothing and keeps terms that hold only a picture', () => {
    renderBody({ terms: '<p>&nbsp;</p><br>', redemption_instructions: '<p><img src="steps.png"></p>' });
    expect(screen.queryByRole('button', { name: 'Terms & Conditions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Redemption Instructions' })).toBeTruthy();
  });

  // The midnight row needs a local zone eight hours ahead of UTC: 16:00 UTC on 28 February is
  // 00:00 on 1 March there.
  it.each([
    ['an active voucher', RewardDetailTimeStatus.active, {}, 'Expires 31 March 2026', 'ACTIVE', true],
    [
      'an active voucher expiring at midnight, on that local day',
      RewardDetailTimeStatus.active,
      { expired_at: '2027-02-28T16:00:00Z' },
      'Expires 1 March 2027',
      'ACTIVE',
      true,
    ],
    ['a used voucher, by its redeem date', RewardDetailTimeStatus.used, { redeemed_at: '2026-03-03T12:41:07+08:00' }, 'Used 3 March 2026', 'USED', true],
    ['an expired voucher', RewardDetailTimeStatus.expired, {}, 'Expired 31 March 2026', 'EXPIRED', false],
    ['an expired voucher without a date', RewardDetailTimeStatus.expired, { expired_at: '' }, '-', 'EXPIRED', false],
  ])('shows %s with its date, saying what the date is, and its pill', (_, status, json, date, pill, offersCode) => {
    // The row's own fields are spread last, so they replace the default expiry.
    renderBody({}, voucherRecord({ expired_at: '2026-03-31T12:00:00+08:00', ...json }), status);
    expect([screen.queryByText(date) !== null, screen.queryByText(pill) !== null]).toEqual([true, true]);
    // A used voucher keeps its code button; an expired one loses it.
    expect(screen.queryByRole('button', { name: 'Show Code' }) !== null).toBe(offersCode);
  });

  // One expiry is written in two places with different patterns, and both must land on the same
  // local day. A text without an offset is taken as local time.
  it.each([
    ['the last second of a day here', '2027-02-28T23:59:59.000+08:00', 'Expires 28 February 2027', '28/02/2027'],
    ['midnight here, written in UTC', '2027-02-28T16:00:00Z', 'Expires 1 March 2027', '01/03/2027'],
    ['a local midnight', '2026-04-01T00:00:00', 'Expires 1 April 2026', '01/04/2026'],
  ])('shows the same local day of an expiry at %s on the details and on the voucher’s code', (_, expiredAt, details, code) => {
    renderBody({}, voucherRecord({ expired_at: expiredAt }), RewardDetailTimeStatus.active);
    expect([screen.queryByText(details) !== null, voucherTicketExpiryText(expiredAt)]).toEqual([true, code]);
  });
});
