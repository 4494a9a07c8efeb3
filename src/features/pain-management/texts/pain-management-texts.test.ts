/*
 * Checks the campaign texts through the bundle's per-language loaders, so the choice of language
 * is tested along with the wording. One suite compares the gout report with the pain-profile
 * report, one checks texts with numbers and texts joined from pieces, and one rebuilds the
 * disclaimer's closing line for different contact settings. That last suite changes the
 * environment and reloads modules, so its steps depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { supportedLocales, type SupportedLocale } from '@/core/l10n/supported-locales';
import { painManagementTexts } from './pain-management-texts';

// The gout report reads keys of its own, which a translation may one day word apart; until
// then each must say what the pain-profile report says in the same place.
const goutReportCopies = [
  ['sbpDolvane_goutReportYourResult', 'sbpDolvane_yourResult'],
  ['sbpDolvane_goutReportFindClinic', 'sbpDolvane_btnFindClinic'],
] as const;

describe('the gout report texts', () => {
  // Crosses the supported languages with the key pairs, giving two rows per language; a newly
  // supported language is covered without an edit here.
  it.each(supportedLocales.flatMap((locale) => goutReportCopies.map(([copy, original]) => [locale, copy, original] as const)))(
    'in %s, %s reads as %s',
    async (locale, copy, original) => {
      const texts = await painManagementTexts.load[locale]();
      expect(texts[copy]).toBe(texts[original]);
      // Two blank texts would pass the equality check above, so blankness is ruled out separately.
      expect(texts[copy]).not.toBe('');
    },
  );
});

// Each row gives the language, then the expected texts in the order the callback names them; the
// order matters because the values are passed by position.
describe.each([
  [
    'ms',
    'Bacaan 1 minit',
    'Soalan 12',
    'Perlukan seseorang\nuntuk berbual?',
    'sila hubungi 999 atau lawati jabatan kecemasan (A&E) terdekat anda.',
    'Rujukan: 1. WHO Package of interventions for rehabilitation. Module 2, Musculoskeletal conditions. Tersedia di ‹who› diakses April 2024. 2. Arthritis Foundation. Medications for arthritis. Tersedia di ‹af› diakses April 2024.',
  ],
  [
    'th',
    'อ่าน 1 นาที',
    'คำถามที่ 12',
    'อยากมีใครสักคน\nไว้พูดคุยไหม',
    'กรุณาโทร 999 หรือไปที่แผนกฉุกเฉินที่ใกล้ที่สุด',
    'อ้างอิง: 1. WHO Package of interventions for rehabilitation. Module 2, Musculoskeletal conditions. Available at ‹who› เข้าถึงเมื่อเดือนเมษายน 2024 2. Arthritis Foundation. Medications for arthritis. Available at ‹af› เข้าถึงเมื่อเดือนเมษายน 2024',
  ],
  [
    'zh',
    '阅读时长 1 分钟',
    '问题 12',
    '需要找人\n聊聊吗？',
    '请拨打 999 或前往最近的急诊科。',
    '参考文献：1. WHO 康复干预方案。模块 2，肌肉骨骼疾病。可访问 ‹who› 于 2024 年 4 月访问。2. 关节炎基金会。关节炎药物。可访问 ‹af› 于 2024 年 4 月访问。',
  ],
  [
    'zh_TW',
    '閱讀時間 1 分鐘',
    '問題 12',
    '需要找人\n聊聊嗎？',
    '請撥打 999或前往最近的急診部門。',
    '參考資料：1. WHO Package of interventions for rehabilitation. Module 2, Musculoskeletal conditions. Available at ‹who› 擷取於 2024 年 4 月。2. Arthritis Foundation. Medications for arthritis. Available at ‹af› 擷取於 2024 年 4 月。',
  ],
] as const)('the %s campaign texts', (locale, readingTime, question, doctorCard, emergencyEnd, osteoarthritisReferences) => {
  it('place the reading time and the question number, keep the break of the doctor card, and join the emergency number and the reference links as the language does', async () => {
    const t = await painManagementTexts.load[locale]();
    // Joined without added spaces: the pieces bring their own, which is why the expected endings
    // differ in spacing around 999 from language to language.
    const emergencyItem = t.sbpDolvane_campaignDisclaimerItem1Pre + t.sbpDolvane_campaignDisclaimerEmergency + t.sbpDolvane_campaignDisclaimerItem1Post;
    // The bracketed marks stand where the screen puts its two links, so a missing space or a
    // swapped piece shows up in the joined text.
    const references = `${t.sbpDolvane_oaReference}‹who›${t.sbpDolvane_oaReferenceMid}‹af›${t.sbpDolvane_oaReferenceSuffix}`;

    // Only the end of the emergency item is compared, cut to the length of the expected ending, so
    // the list of symptoms before it can change freely. Comparing one array reports all five
    // differences together.
    expect([
      t.sbpDolvane_readMinutes(1),
      t.sbpDolvane_questionNumber(12),
      t.sbpDolvane_doctorCtaTitle,
      emergencyItem.slice(-emergencyEnd.length),
      references,
    ]).toEqual([readingTime, question, doctorCard, emergencyEnd, osteoarthritisReferences]);
  });
});

const MAILBOX = 'help@client.test';
const HOTLINE = '+60 3-1111 2222';

/** The campaign disclaimer's closing line in one language, as its dialog joins it for a build with these contacts. */
async function disclaimerFooter(locale: SupportedLocale, contacts: { readonly mailbox?: string; readonly hotline?: string }) {
  // A contact left out is stubbed too, so a value set on the machine running the tests cannot slip
  // into the result.
  vi.stubEnv('VITE_CUSTOMER_CARE_MAILBOX', contacts.mailbox ?? '');
  vi.stubEnv('VITE_CUSTOMER_CARE_HOTLINE', contacts.hotline ?? '');
  // The texts fix their closing sentence while their module loads. Without dropping the cached
  // modules, the second call would still get the footer built for the first call's contacts.
  vi.resetModules();
  // Has to be a dynamic import after the stubs and the reset; the bundle imported at the top was
  // loaded before either.
  const t = await (await import('./pain-management-texts')).painManagementTexts.load[locale]();
  // A null piece adds nothing: with the mailbox alone, the line is the opening, the address and
  // the full stop.
  return `${t.sbpDolvane_campaignDisclaimerFooterPre}${t.sbpDolvane_campaignDisclaimerEmail ?? ''}${t.sbpDolvane_campaignDisclaimerOr ?? ''}${t.sbpDolvane_campaignDisclaimerPhone ?? ''}.`;
}

describe('the campaign disclaimer footer', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // The three expected endings are for both contacts, the mailbox alone and no contact, in that
  // order.
  it.each([
    [
      'ms',
      `perundingan tersebut. Jika anda mempunyai sebarang soalan atau kebimbangan, sila hubungi kami di ${MAILBOX} atau ${HOTLINE}.`,
      `sila hubungi kami di ${MAILBOX}.`,
      'berdasarkan perundingan tersebut.',
    ],
    ['th', `จากการปรึกษา หากคุณมีคำถามหรือข้อกังวลใดๆ กรุณาติดต่อเราที่ ${MAILBOX} หรือ ${HOTLINE}.`, `กรุณาติดต่อเราที่ ${MAILBOX}.`, 'ที่เกิดขึ้นจากการปรึกษา.'],
    ['zh', `任何决定负责。如您有任何疑问或顾虑，请通过以下方式联系我们： ${MAILBOX} 或 ${HOTLINE}.`, `联系我们： ${MAILBOX}.`, '所作出的任何决定负责.'],
    ['zh_TW', `任何決定負責。若您有任何問題或疑慮，請透過 ${MAILBOX} 或 ${HOTLINE}.`, `請透過 ${MAILBOX}.`, '所做的任何決定負責.'],
  ] as const)(
    'in %s names both contacts, one contact without a dangling "or", or none without the request to contact us',
    async (locale, both, mailboxOnly, none) => {
      // Awaited one after another on purpose: the calls share the stubbed environment and the
      // module cache, so running them at once could mix their contacts.
      const endings = [
        (await disclaimerFooter(locale, { mailbox: MAILBOX, hotline: HOTLINE })).slice(-both.length),
        (await disclaimerFooter(locale, { mailbox: MAILBOX })).slice(-mailboxOnly.length),
        (await disclaimerFooter(locale, {})).slice(-none.length),
      ];
      expect(endings).toEqual([both, mailboxOnly, none]);
    },
  );
});
