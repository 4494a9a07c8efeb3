/*
 * Pins two Malay texts word for word: the gout tab, which keeps its English name, and the warranty
 * item, whose inner quotation marks must stay straight rather than curly.
 */
import { describe, expect, it } from 'vitest';
import { painManagementTextsMs as t } from './pain-management-texts';

describe('the Malay pain-management texts', () => {
  it.each([
    ['the gout tab, named as in English', t.sbpDolvane_tabGout, 'Gout'],
    [
      'straight quotation marks in the warranty item',
      t.sbpDolvane_campaignDisclaimerItem4,
      'Semua kandungan dan perkhidmatan yang disediakan melalui Vantiro Teleconsult ditawarkan atas dasar "sebagaimana adanya" dan "sebagaimana tersedia", tanpa sebarang jaminan, sama ada nyata atau tersirat.',
    ],
  ])('reads %s', (_row, text, expected) => {
    // The comparison is exact, so a changed space or quotation mark fails the row.
    expect(text).toBe(expected);
  });
});
