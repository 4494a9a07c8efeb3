/*
 * Pins the wording and punctuation of the Simplified (zh) and Taiwan (zh_TW) rewards texts. Both
 * catalogues are loaded once, and the tables below compare their plain and parameterised texts
 * with literals, with each other, or with the tab names they quote. The checks read the catalogues
 * without changing them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { kinetRewardsTexts } from '../kinet-rewards-texts';

/**
 * Loaded with a top-level await because the it.each tables call the text functions while the tests
 * are being collected, before a beforeAll hook could have run.
 */
const simplified = await kinetRewardsTexts.load.zh();
const traditional = await kinetRewardsTexts.load.zh_TW();

describe('the Chinese rewards catalogue texts', () => {
  // The first column only names the row. Counts are written as given, zero included: (0, 0) gives
  // 0/0, with a half-width slash inside full-width brackets.
  it.each([
    ['the claim counts inside full-width brackets', simplified.kinetRewards_claimThisVoucher(0, 0), '领取此优惠券（0/0）'],
    ['the Taiwan claim counts inside full-width brackets', traditional.kinetRewards_claimThisVoucher(2, 5), '領取此優惠券（2/5）'],
    ['the most claims inside full-width brackets', simplified.kinetRewards_multipleClaims(3), '多次领取（最多 3 次）'],
    ['the Taiwan most claims inside full-width brackets', traditional.kinetRewards_multipleClaims(3), '可多次領取（最多 3 次）'],
    ['the outlets with their measure word', simplified.kinetRewards_locationsAvailable(1), '1 个可用地点'],
    ['the Taiwan outlets with their own measure word', traditional.kinetRewards_locationsCount(12), '12 個地點'],
    ['the voucher name after a full-width colon', simplified.kinetRewards_shareText('Kopi 1+1'), '嗨！来看看 Vantiro 上的这个 kinet 奖励：Kopi 1+1'],
    ['the Taiwan voucher name after a full-width colon', traditional.kinetRewards_shareText('Kopi 1+1'), '嗨！快來看看 Vantiro 上的這項 kinet 獎勵：Kopi 1+1'],
  ])('write %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  // The month arrives as a bare number, so '12' is followed by 月 or 月份 in the text itself. The
  // tier name and the deadline are inserted as passed, and \n\n leaves a blank line between the
  // paragraphs.
  it.each([
    [
      'the month before its word, the tier, the claims and the deadline',
      simplified.kinetRewards_tierInfoHasTier('12', 'Gold', 2, 'January 31, 2027'),
      '您在 12 月的当前等级为 Gold。\n\n您还有 2 个奖励可领取。请在 January 31, 2027 之前选择您的奖励',
    ],
    [
      'the Taiwan month before its word, the tier, the claims and the deadline',
      traditional.kinetRewards_tierInfoHasTier('12', 'Gold', 2, 'January 31, 2027'),
      '您在 12 月份的目前等級為 Gold。\n\n您還有 2 項獎勵可領取。請在 January 31, 2027 之前選擇您的獎勵',
    ],
    [
      'the month of a user without a tier',
      simplified.kinetRewards_tierInfoNoTier('12'),
      '您在 12 月的当前等级为无。\n\n获取更多步数并达到更高等级，下个月即可领取更多奖励！',
    ],
    [
      'the Taiwan month of a user without a tier',
      traditional.kinetRewards_tierInfoNoTier('12'),
      '您在 12 月份的目前等級為無。\n\n累積更多步數並達到更高等級，下個月即可領取更多獎勵！',
    ],
  ])('place %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['Simplified', simplified, '“', '”'],
    ['Taiwan', traditional, '「', '」'],
  ] as const)('quote in the %s texts the tab and the segment names as they are shown, in %s %s', (_script, texts, open, close) => {
    // Built from the tab's own text, so renaming the tab without rewording the toast fails here.
    expect(texts.kinetRewards_claimSuccessToast).toContain(`${open}${texts.kinetRewards_myVoucherTab}${close}`);
    expect(texts.kinetRewards_useVoucherNowBody).toContain(`${open}${texts.kinetRewards_history}${close}`);
  });

  it.each([simplified, traditional])('number the how-to-redeem steps with a full stop and a blank', (texts) => {
    // Three characters cover the digit, a half-width full stop and a blank; a full-width stop
    // would fail.
    expect([texts.kinetRewards_howToRedeemStep1Title, texts.kinetRewards_howToRedeemStep2Title].map((title) => title.slice(0, 3))).toEqual(['1. ', '2. ']);
  });

  // The const assertion keeps the keys as literal types, which lets them index both catalogues.
  it.each([
    ['kinetRewards_noPrefix', 'NO'],
    ['kinetRewards_expPrefix', 'EXP'],
    ['kinetRewards_navWaze', 'Waze'],
    ['kinetRewards_navGrab', 'Grab'],
  ] as const)('keep %s as "%s" in both scripts', (key, text) => {
    expect([simplified[key], traditional[key]]).toEqual([text, text]);
  });

  it.each(['kinetRewards_viewAll', 'kinetRewards_sortBy', 'kinetRewards_useNow'] as const)('shows in Taiwan the Simplified %s, which reads the same', (key) => {
    // Compared with each other and not with a literal, so the wording may change as long as both
    // scripts change together.
    expect(traditional[key]).toBe(simplified[key]);
  });

  // Even the slash differs between the scripts: half-width in 州/省, full-width in 州／縣市.
  it.each([
    ['kinetRewards_state', '州/省', '州／縣市'],
    ['kinetRewards_country', '国家', '國家／地區'],
    ['kinetRewards_navMap', '地图', '地圖'],
    ['kinetRewards_termsTab', '条款与条件', '條款與細則'],
  ] as const)('gives %s each script its own words', (key, simplifiedText, traditionalText) => {
    expect([simplified[key], traditional[key]]).toEqual([simplifiedText, traditionalText]);
  });
});
