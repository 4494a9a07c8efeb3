import { describe, expect, it } from 'vitest';
import { supportedLocales } from '@/core/l10n/supported-locales';
import { painManagementTexts } from './pain-management-texts';

// The gout report reads keys of its own, which a translation may one day word apart; until
// then each must say what the pain-profile report says in the same place.
const goutReportCopies = [
  ['sbpDolvane_goutReportYourResult', 'sbpDolvane_yourResult'],
  ['sbpDolvane_goutReportFindClinic', 'sbpDolvane_btnFindClinic'],
] as const;

describe('the gout report texts', () => {
  it.each(supportedLocales.flatMap((locale) => goutReportCopies.map(([copy, original]) => [locale, copy, original] as const)))(
    'in %s, %s reads as %s',
    async (locale, copy, original) => {
      const texts = await painManagementTexts.load[locale]();
      expect(texts[copy]).toBe(texts[original]);
      expect(texts[copy]).not.toBe('');
    },
  );
});
