/*
 * Checks the Thai wording through the common texts' own loader, so it also shows that these keys
 * reach the bundle that shared screens read.
 */
import { describe, expect, it } from 'vitest';
import { commonTexts } from '../common-texts';

/**
 * Loaded before the tests are declared, because the table below calls the texts while it is being
 * built.
 */
const texts = await commonTexts.load.th();

describe('the Thai texts of the feature keys that shared screens show', () => {
  // The footer pieces join without a blank, as Thai puts none between words.
  it.each([
    ['one minute of reading', texts.article_minsRead(1), 'อ่าน 1 นาที'],
    ['several minutes of reading', texts.article_minsRead(5), 'อ่าน 5 นาที'],
    ['the question number', texts.hydrenHydration_questionLabel(1), 'คำถามที่ 1'],
    ['no seconds left', texts.phoneVerification_secLeft(0), 'เหลือ 0 วินาที'],
    ['the number the code went to', texts.phoneVerification_subTitle('+60 12-345 6789'), 'เราได้ส่งรหัสยืนยันไปยัง +60 12-345 6789'],
    [
      'the report-problem footer as one run of text',
      `${texts.paymentDetails_footerPrefix}${texts.paymentDetails_reportProblemLink}${texts.paymentDetails_footerSuffix}`,
      'หากมีข้อผิดพลาดหรือข้อสงสัยเกี่ยวกับการชำระเงินนี้ คุณสามารถรายงานปัญหา.',
    ],
  ])('write %s', (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('shortens the weekdays from Monday to Sunday', () => {
    // Listed by hand from Monday, since the order of keys in the texts is not the week's.
    const weekdays = [
      texts.mh_weekdayMon,
      texts.mh_weekdayTue,
      texts.mh_weekdayWed,
      texts.mh_weekdayThu,
      texts.mh_weekdayFri,
      texts.mh_weekdaySat,
      texts.mh_weekdaySun,
    ];

    expect(weekdays).toEqual(['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.']);
  });
});
