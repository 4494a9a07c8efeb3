/*
 * Holds the Malay claim and medical bill wording to exact strings. The table rows call the
 * templates or read the keys while the suite is being collected, and the callbacks then compare
 * the result with the expected text, so a changed blank, capital or full stop fails its row.
 */
import { describe, expect, it } from 'vitest';
import { benefitsClaimsTextsMs as ms } from './benefits-claims-texts';

describe('the Malay benefits claim texts', () => {
  // The three arguments 2, 10 and 5 differ, so a swapped placeholder shows up: minimum first,
  // maximum second, size in MB third.
  it.each([
    ['the claim id after the hash of the mail subject', ms.claimDetail_emailSubject('123'), 'Aduan Tuntutan - #123'],
    ['the minimum before the word for files', ms.submitClaim_minFilesError('2'), 'Anda mesti melampirkan sekurang-kurangnya 2 fail.'],
    [
      'the counts in the English order and the size limit on its own line',
      ms.submitClaim_minMaxFiles('2', '10', '5'),
      'Anda mesti melampirkan minimum 2 fail dan boleh melampirkan maksimum 10 fail (PDF, JPG, JPEG, PNG).\nSetiap fail yang dilampirkan tidak boleh melebihi 5MB setiap satu.',
    ],
  ])('places %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['claims_title', ms.claims_title, 'TUNTUTAN'],
    ['claimDetail_title', ms.claimDetail_title, 'BUTIRAN TUNTUTAN'],
    ['medicalBills_title', ms.medicalBills_title, 'BIL PERUBATAN'],
    ['medicalBillDetail_title', ms.medicalBillDetail_title, 'BUTIRAN BIL PERUBATAN'],
  ])('writes the page title %s in capitals', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the panel heading of the medical bill in English', () => {
    expect(ms.medicalBillDetail_panel).toBe('Panel');
  });
});
