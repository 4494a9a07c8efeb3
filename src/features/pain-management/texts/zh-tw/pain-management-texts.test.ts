/*
 * Checks the texts a reader in Taiwan gets, by laying the Traditional set over the Simplified one
 * before comparing. The spread order decides the outcome: a key in both takes the Traditional
 * wording, and a key only in the Simplified set shows through.
 */
import { describe, expect, it } from 'vitest';
import { painManagementTextsZh } from '../zh/pain-management-texts';
import { painManagementTextsZhTw } from './pain-management-texts';

// Taiwan reads the Simplified texts with its own ones laid over them, as the bundle does.
const t = { ...painManagementTextsZh, ...painManagementTextsZhTw };

describe('the Traditional Chinese (Taiwan) pain-management texts', () => {
  // The rows cover both sides of the overlay: most expect a wording particular to Taiwan, while
  // the last expects the word for moderate that both scripts share.
  it.each([
    [
      'the low-back-pain references, the fact sheet in English, around the link',
      t.sbpDolvane_lbpReference + '‹who›' + t.sbpDolvane_lbpReferenceSuffix,
      '參考資料：1. COX-2，環氧合酶-2。LBP，下背痛。NSAIDs，非類固醇抗發炎藥。2. Low Back Pain. Fact Sheet No. 27. World Health Organization (WHO). 23 July 2022. Available at: ‹who› 3. Asian Spine Journal. 2022;16(6):988–992.',
    ],
    [
      'corner brackets in the warranty item',
      t.sbpDolvane_campaignDisclaimerItem4,
      '透過 Vantiro 視訊諮詢所提供的所有內容及服務，均以「現狀」及「現有」基礎提供，不附帶任何明示或暗示的保證。',
    ],
    ['a pain-analysis report as the result', t.sbpDolvaneResultReadyTitle, '您的疼痛分析報告已準備就緒！'],
    ['a healthcare provider on the campaign page', t.sbpDolvane_btnConsultProvider, '諮詢醫療提供者'],
    ['a healthcare professional on the gout report', t.sbpDolvane_goutReportConsultCta, '諮詢醫療專業人員'],
    ['the Simplified word for moderate, the same in both scripts', t.sbpDolvane_severityModerate, '中度'],
  ])('reads %s', (_row, text, expected) => {
    expect(text).toBe(expected);
  });
});
