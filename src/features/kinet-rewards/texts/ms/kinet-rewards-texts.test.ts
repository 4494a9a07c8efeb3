/*
 * Pins the Malay texts that take values or carry marks a translation could easily lose. Texts with
 * parameters are functions, called while the table is built and compared whole; fixed texts are
 * only searched for the mark that matters. A deliberate rewording of a text with parameters
 * therefore has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { rewardsCatalogueTextsMs as ms } from './kinet-rewards-texts';

describe('the Malay rewards texts', () => {
  // Zeros must be printed, as in "(0/0)", and not dropped as empty values. The tier texts also fix
  // the blank line between the current tier and what to do next.
  it.each([
    ['kinetRewards_claimThisVoucher', ms.kinetRewards_claimThisVoucher(0, 0), 'Tuntut baucar ini (0/0)'],
    ['kinetRewards_locationsAvailable', ms.kinetRewards_locationsAvailable(1), '1 Lokasi Tersedia'],
    ['kinetRewards_locationsCount', ms.kinetRewards_locationsCount(12), '12 Lokasi'],
    ['kinetRewards_multipleClaims', ms.kinetRewards_multipleClaims(3), 'Tuntutan berganda (Sehingga 3 kali)'],
    ['kinetRewards_shareText', ms.kinetRewards_shareText('Kopi Percuma'), 'Hai! Lihat ganjaran kinet ini pada Vantiro: Kopi Percuma'],
    [
      'kinetRewards_tierInfoHasTier',
      ms.kinetRewards_tierInfoHasTier('Mac', 'Emas', 2, 'April 30, 2026'),
      'Peringkat semasa anda bagi bulan Mac ialah Emas.\n\nAnda mempunyai 2 ganjaran yang tinggal untuk dituntut. Sila pilih ganjaran anda sebelum April 30, 2026',
    ],
    [
      'kinetRewards_tierInfoNoTier',
      ms.kinetRewards_tierInfoNoTier('Mac'),
      'Peringkat semasa anda bagi bulan Mac ialah Tiada.\n\nDapatkan lebih banyak langkah dan capai peringkat lebih tinggi untuk menuntut lebih banyak ganjaran bulan depan!',
    ],
  ])('build %s with its values in place', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  // `as const` keeps the keys literal, so `ms[key]` is typed as a plain text and not as one of the
  // functions.
  it.each([
    ['kinetRewards_claimSuccessToast', "'Baucar Saya'"],
    ['kinetRewards_useVoucherNowBody', '“Sejarah”'],
    ['kinetRewards_howToRedeemStep1Title', '1. '],
    ['kinetRewards_howToRedeemStep2Title', '2. '],
  ] as const)('mark %s with %s', (key, mark) => {
    expect(ms[key]).toContain(mark);
  });

  it('keeps the word the tier filter shares with English', () => {
    expect([ms.kinetRewards_tier, ms.kinetRewards_popular, ms.kinetRewards_expPrefix]).toEqual(['Tier', 'Popular', 'EXP']);
  });

  it("writes the voucher number's prefix as its abbreviation, not as a word of negation", () => {
    // The text holds only "NO"; the colon and space are added by the caller, in the same pattern
    // as the ticket's number chip.
    expect(`${ms.kinetRewards_noPrefix}: KOPI-123`).toBe('NO: KOPI-123');
  });
});
