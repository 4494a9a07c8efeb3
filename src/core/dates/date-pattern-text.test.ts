import { describe, expect, it } from 'vitest';
import { formatDate, type DatePattern } from './date-pattern-text';

// 1 December 2026 and Monday 6 January 2025, in every language the module speaks.
const december = new Date(2026, 11, 1);
const january = new Date(2025, 0, 6, 23, 59);

describe('dates in the app language', () => {
  it.each<[DatePattern, Date, string, string, string, string, string]>([
    ['dd MMM yyyy', december, '01 Dec 2026', '01 Dis 2026', '01 ธ.ค. 2026', '2026年12月1日', '2026年12月1日'],
    ['d MMM yyyy', december, '1 Dec 2026', '1 Dis 2026', '1 ธ.ค. 2026', '2026年12月1日', '2026年12月1日'],
    ['dd MMMM yyyy', december, '01 December 2026', '01 Disember 2026', '01 ธันวาคม 2026', '2026年12月1日', '2026年12月1日'],
    ['dd MMMM, yyyy', december, '01 December, 2026', '01 Disember, 2026', '01 ธันวาคม, 2026', '2026年12月1日', '2026年12月1日'],
    ['dd MMM yy', december, '01 Dec 26', '01 Dis 26', '01 ธ.ค. 26', '26年12月1日', '26年12月1日'],
    ['MMMM yyyy', december, 'December 2026', 'Disember 2026', 'ธันวาคม 2026', '2026年12月', '2026年12月'],
    ['MMM yyyy', december, 'Dec 2026', 'Dis 2026', 'ธ.ค. 2026', '2026年12月', '2026年12月'],
    ['d MMM', december, '1 Dec', '1 Dis', '1 ธ.ค.', '12月1日', '12月1日'],
    ['EEEE, MMM dd, yyyy', january, 'Monday, Jan 06, 2025', 'Isnin, Jan 06, 2025', 'วันจันทร์, ม.ค. 06, 2025', '2025年1月6日星期一', '2025年1月6日星期一'],
    ['EEE, MMM dd, yyyy', january, 'Mon, Jan 06, 2025', 'Isn, Jan 06, 2025', 'จันทร์, ม.ค. 06, 2025', '2025年1月6日周一', '2025年1月6日週一'],
  ])('%s', (pattern, date, en, ms, th, zh, zhTw) => {
    expect(['en', 'ms', 'th', 'zh', 'zh_TW'].map((locale) => formatDate(date, pattern, locale))).toEqual([en, ms, th, zh, zhTw]);
  });

  it('counts Gregorian years in Thai and pads early years', () => {
    expect(formatDate(new Date(2026, 2, 5), 'dd MMMM yyyy', 'th')).toBe('05 มีนาคม 2026');
    const early = new Date(2000, 0, 5);
    early.setFullYear(99);
    expect(formatDate(early, 'd MMM yyyy', 'en')).toBe('5 Jan 0099');
  });

  it('writes an unknown language in English', () => {
    expect(formatDate(december, 'dd MMM yyyy', 'fr')).toBe('01 Dec 2026');
  });
});
