/*
 * Holds the Thai texts to the same kinds of checks: whole sentences for those built from values,
 * and a contained mark for fixed ones. The expected strings include the spaces around inserted
 * values, so changing the spacing alone fails a row.
 */
import { describe, expect, it } from 'vitest';
import { rewardsCatalogueTextsTh as th } from './kinet-rewards-texts';

describe('the Thai rewards texts', () => {
  // Arguments are inserted as given: the month is passed in Thai, while "Gold" and "April 30,
  // 2026" stay in English within the Thai sentence. Translating them is left to the caller.
  it.each([
    ['kinetRewards_claimThisVoucher', th.kinetRewards_claimThisVoucher(0, 0), 'รับคูปองนี้ (0/0)'],
    ['kinetRewards_locationsAvailable', th.kinetRewards_locationsAvailable(4), 'มี 4 สถานที่'],
    ['kinetRewards_locationsCount', th.kinetRewards_locationsCount(12), '12 สถานที่'],
    ['kinetRewards_multipleClaims', th.kinetRewards_multipleClaims(3), 'รับได้หลายครั้ง (สูงสุด 3 ครั้ง)'],
    ['kinetRewards_shareText', th.kinetRewards_shareText('กาแฟฟรี'), 'สวัสดี! มาดูรางวัล kinet นี้บน Vantiro กัน: กาแฟฟรี'],
    [
      'kinetRewards_tierInfoHasTier',
      th.kinetRewards_tierInfoHasTier('มีนาคม', 'Gold', 2, 'April 30, 2026'),
      'ระดับปัจจุบันของคุณสำหรับเดือน มีนาคม คือ Gold\n\nคุณมีรางวัลที่รับได้อีก 2 รายการ กรุณาเลือกรางวัลของคุณก่อน April 30, 2026',
    ],
    [
      'kinetRewards_tierInfoNoTier',
      th.kinetRewards_tierInfoNoTier('มีนาคม'),
      'ระดับปัจจุบันของคุณสำหรับเดือน มีนาคม คือ ไม่มี\n\nเดินให้มากขึ้นและไปถึงระดับที่สูงขึ้นเพื่อรับรางวัลเพิ่มในเดือนหน้า!',
    ],
  ])('build %s with its values in place', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // The quoted names and step numbers are matched with their exact quote marks, straight in the
  // toast and curly in the body text.
  it.each([
    ['kinetRewards_claimSuccessToast', "'คูปองของฉัน'"],
    ['kinetRewards_useVoucherNowBody', '“ประวัติ”'],
    ['kinetRewards_howToRedeemStep1Title', '1. '],
    ['kinetRewards_howToRedeemStep2Title', '2. '],
  ] as const)('mark %s with %s', (key, mark) => {
    expect(th[key]).toContain(mark);
  });

  it('keeps the app names in the navigation texts', () => {
    // Two entries are bare app names; in the third only "Maps" stays in Latin letters, inside a
    // Thai phrase.
    expect([th.kinetRewards_navGrab, th.kinetRewards_navWaze, th.kinetRewards_downloadMaps]).toEqual(['Grab', 'Waze', 'ดาวน์โหลดแอป Maps']);
  });

  it("writes the voucher number's prefix as the word for number, not as a word of negation", () => {
    // The prefix is joined to a sample number as the ticket does it, so the text itself must not
    // end in a colon.
    expect(`${th.kinetRewards_noPrefix}: KOPI-123`).toBe('เลขที่: KOPI-123');
  });
});
