/*
 * Loads the text bundles in every supported language and checks them against the English area
 * files and against each other. The top of the file builds the shared data: the bundles with their
 * folders, the keys of each area file, and one merged catalogue per language. The first tests
 * compare keys and folders. The template tests then call each English template with marker values
 * to learn which kinds it takes, and reuse those kinds in the other languages. The last groups pin
 * exact wording, which relies on the merged catalogues.
 */
import { describe, expect, it } from 'vitest';
import { formatLocaleDecimal } from '@/core/l10n/number-format';
import { supportedLocales, type SupportedLocale } from '@/core/l10n/supported-locales';
import type { TextBundle } from '@/core/l10n/text-bundle';
import { commonTexts } from '@/shared/l10n/common-texts';
import { moodIntensityTexts } from '@/shared/l10n/mood-intensity/mood-intensity-texts';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { startupFailureTexts } from '@/shared/l10n/startup-failure/startup-failure-texts';
import { features } from './features';

type Members = Readonly<Record<string, unknown>>;
type Template = (...values: unknown[]) => string;

/** Every bundle of the module, with the folder of the English area files it is made of. */
const featureTexts = await Promise.all(features.map(async (feature) => ({ feature, texts: (await feature.setup?.())?.texts ?? [] })));
/**
 * These folders are listed by hand because they do not follow from a feature's name, as the
 * folders of the feature bundles below do.
 */
const sharedBundleFolders: readonly { readonly bundle: TextBundle; readonly folder: string }[] = [
  { bundle: commonTexts, folder: '/src/shared/l10n/en/' },
  { bundle: paymentDetailsTexts, folder: '/src/shared/l10n/payment-details/en/' },
  { bundle: moodIntensityTexts, folder: '/src/shared/l10n/mood-intensity/en/' },
  { bundle: startupFailureTexts, folder: '/src/shared/l10n/startup-failure/en/' },
];
/**
 * A feature's setup may list a shared bundle among its texts. Without this check by identity, that
 * bundle would appear again under the feature's folder and be compared with the wrong area files.
 */
const isShared = (bundle: TextBundle) => sharedBundleFolders.some((shared) => shared.bundle === bundle);
const bundleFolders: readonly { readonly bundle: TextBundle; readonly folder: string }[] = [
  ...sharedBundleFolders,
  ...featureTexts.flatMap(({ feature, texts }) =>
    texts.filter((bundle) => !isShared(bundle)).map((bundle) => ({ bundle, folder: `/src/features/${feature.name}/texts/en/` })),
  ),
];

/**
 * Loaded at the top level, not in a hook, because it.each needs its rows while the tests are being
 * collected.
 */
const bundles = await Promise.all(
  bundleFolders.map(async ({ bundle, folder }) => {
    const texts = Object.fromEntries(await Promise.all(supportedLocales.map(async (locale) => [locale, (await bundle.load[locale]()) as Members] as const)));
    return { name: bundle.name, folder, texts: texts as Record<SupportedLocale, Members> };
  }),
);

/**
 * Each file counts for one area at most: the first exported object whose name does not end in
 * Bundle plus a capitalised word. A file with no such export gives an empty list and drops out.
 */
const englishAreas = Object.entries(
  import.meta.glob<Members>(['/src/shared/l10n/en/*-texts.ts', '/src/shared/l10n/*/en/*-texts.ts', '/src/features/*/texts/en/*-texts.ts'], { eager: true }),
).flatMap(([file, module]) => {
  // A language's module of a feature in several files assembles them as `<feature>Bundle<Language>`, which is no area of its own.
  const texts = Object.entries(module).find(([name, value]) => typeof value === 'object' && value !== null && !/Bundle[A-Z]\w*$/.test(name))?.[1] as
    Members | undefined;
  return texts === undefined ? [] : [{ file, keys: Object.keys(texts) }];
});

/** Every text of every bundle in one language, as the screens of the whole module see them. */
function everyText(locale: SupportedLocale): Members {
  // Later bundles win when two hold the same key, so a repeated key would hide one of its texts
  // here. The test that allows one area file per key reports such repeats.
  return Object.assign({}, ...bundles.map((bundle) => bundle.texts[locale])) as Members;
}

const catalogues = Object.fromEntries(supportedLocales.map((locale) => [locale, everyText(locale)])) as Record<SupportedLocale, Members>;
const english = catalogues.en;
const otherLocales = supportedLocales.filter((locale) => locale !== 'en');

describe('the bundles', () => {
  it.each(bundles.map((bundle) => [bundle.name, bundle] as const))('%s holds exactly the English area files of its folder', (_name, { folder, texts }) => {
    // The folder ends in /en/, so the files of /src/shared/l10n/payment-details/en/ do not count
    // towards /src/shared/l10n/en/.
    const areaKeys = englishAreas.filter(({ file }) => file.startsWith(folder)).flatMap(({ keys }) => keys);

    // Without this, a wrong folder and an empty bundle would agree as two empty lists.
    expect(areaKeys.length).toBeGreaterThan(0);
    // Duplicates are kept in the area keys, so a key written in two files of one folder also fails
    // here.
    expect(Object.keys(texts.en).sort()).toEqual([...areaKeys].sort());
  });

  it('leave no English area file out', () => {
    // Catches what the comparison per bundle cannot see: an area file in a folder that belongs to
    // no bundle, such as a new shared folder without an entry in sharedBundleFolders.
    const outside = englishAreas.filter(({ file }) => !bundles.some(({ folder }) => file.startsWith(folder))).map(({ file }) => file);

    expect(outside).toEqual([]);
  });

  it('hold each key in one area file only, so no feature repeats a shared text or another feature’s', () => {
    const owners = new Map<string, string[]>();
    for (const { file, keys } of englishAreas) for (const key of keys) owners.set(key, [...(owners.get(key) ?? []), file]);

    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });

  it.each(bundles.flatMap((bundle) => otherLocales.map((locale) => [bundle.name, locale, bundle] as const)))(
    '%s in %s has exactly the English keys, each of the English kind',
    (_name, locale, { texts }) => {
      // A function's kind includes its parameter count, so a translation that takes one value
      // where English takes two gives function/1 against function/2 and is reported. Parameters
      // with a default value, and those after one, are not counted by length.
      const kindOf = (member: unknown) => (typeof member === 'function' ? `function/${member.length}` : typeof member);

      expect(Object.keys(texts[locale]).sort()).toEqual(Object.keys(texts.en).sort());
      const differentKinds = Object.keys(texts.en).filter((key) => kindOf(texts[locale][key]) !== kindOf(texts.en[key]));
      expect(differentKinds).toEqual([]);
    },
  );
});

// Distinct values that no text contains by itself, so each one found was inserted.
const textMarkers = ['‹a›', '‹b›', '‹c›', '‹d›', '‹e›', '‹f›'];
/**
 * There are six markers of each kind, which covers templates of up to six parameters.
 */
const numberMarkers = [987651, 987652, 987653, 987654, 987655, 987656];
type Kind = 'text' | 'number';

function markerOf(kind: Kind, position: number): string | number {
  return kind === 'text' ? textMarkers[position]! : numberMarkers[position]!;
}

function shows(text: string, marker: string | number): boolean {
  // A number counts as shown either in plain digits or as formatLocaleDecimal writes it, since
  // templates may do either.
  return typeof marker === 'string' ? text.includes(marker) : text.includes(String(marker)) || text.includes(formatLocaleDecimal(marker));
}

/** The positions whose value does not show in the text, or all of them when the template fails. */
function missingValues(template: Template, kinds: readonly Kind[]): number[] {
  // The position picks the marker, so two parameters of one kind get different values: the kinds
  // text, number, text become ‹a›, 987652 and ‹c›.
  const markers = kinds.map(markerOf);
  try {
    const text = template(...markers);
    return markers.flatMap((marker, position) => (shows(text, marker) ? [] : [position]));
  } catch {
    // A template may throw when given a text where it formats a number, or the reverse. Reporting
    // each position as missing makes the search for kinds pass on to the next choice.
    return kinds.map((_, position) => position);
  }
}

/** Every way to give each parameter a text or a number. */
function kindChoices(count: number): Kind[][] {
  // Gives two to the power of count choices, with text tried before number and the first parameter
  // changing fastest. For 2 the order is text text, number text, text number, number number; for 0
  // it is a single empty choice.
  return count === 0 ? [[]] : kindChoices(count - 1).flatMap((rest) => [['text', ...rest] as Kind[], ['number', ...rest] as Kind[]]);
}

// Unit words whose count only picks the form: the screen shows the number beside the word.
const countPicksWordOnly = ['challengeDetail_steps', 'challengeDetail_meals', 'challengeDetail_moods'];
// The photo rule whose other languages state another requirement (portrait 3:4) without the size limit.
const valueShownInEnglishOnly = ['social_photoReq3'];

/** The parameter kinds of each English template: the first choice of kinds under which every value shows. */
const englishTemplates = Object.entries(english)
  .filter((entry): entry is [string, Template] => typeof entry[1] === 'function' && !countPicksWordOnly.includes(entry[0]))
  .map(([key, template]) => ({ key, kinds: kindChoices(template.length).find((kinds) => missingValues(template, kinds).length === 0) }));

describe('the templates', () => {
  it('take values in English that each show in the English text', () => {
    // The kinds are undefined when no choice made every value show. A template without parameters
    // has an empty list, which is truthy and passes.
    expect(englishTemplates.filter(({ kinds }) => !kinds).map(({ key }) => key)).toEqual([]);
  });

  it.each(supportedLocales)('insert every value in %s', (locale) => {
    const catalogue = catalogues[locale];
    // The kinds found in English are applied to each language. A template without kinds is
    // skipped, as the test above already reports it. Positions start at 0 and are reported from 1,
    // so a lost first value reads "drops value 1".
    const failures = englishTemplates.flatMap(({ key, kinds }) =>
      kinds && (locale === 'en' || !valueShownInEnglishOnly.includes(key))
        ? missingValues(catalogue[key] as Template, kinds).map((position) => `${key} drops value ${position + 1}`)
        : [],
    );

    expect(failures).toEqual([]);
  });

  it.each(supportedLocales)('insert integers as plain digits and the ratings count grouped in %s', (locale) => {
    const catalogue = catalogues[locale];

    // A grouped 12,345 would not contain 12345, so this fails as soon as a translation groups the
    // index.
    expect((catalogue.common_indexOfTotal as Template)(12345, 4)).toContain('12345');
    expect((catalogue.teleconsult_reviewsCountLabel as Template)(12345)).toContain('12,345');
  });
});

describe('a count text', () => {
  it.each([
    ['en', ['1 min read', '0 mins read', '2 mins read', '-1 mins read']],
    ['ms', ['1 minit bacaan', '0 minit bacaan', '2 minit bacaan', '-1 minit bacaan']],
    ['th', ['อ่าน 1 นาที', 'อ่าน 0 นาที', 'อ่าน 2 นาที', 'อ่าน -1 นาที']],
    ['zh', ['1 分钟阅读', '0 分钟阅读', '2 分钟阅读', '-1 分钟阅读']],
    ['zh_TW', ['1 分鐘閱讀', '0 分鐘閱讀', '2 分鐘閱讀', '-1 分鐘閱讀']],
  ] as const)('reads 1, 0, 2 and -1 minutes of reading in %s', (locale, texts) => {
    // Only English changes its word, and only for exactly 1: both 0 and -1 take "mins". The other
    // languages keep one form for all four counts.
    expect([1, 0, 2, -1].map((minutes) => (catalogues[locale].article_minsRead as Template)(minutes))).toEqual(texts);
  });
});

describe.each(countPicksWordOnly)('the unit word %s', (key) => {
  it('is singular for 1 only in English', () => {
    const word = english[key] as Template;

    // Without this line, a word that ignores its count would pass the next check, where 0 and -1
    // must read like 2.
    expect(word(1)).not.toBe(word(2));
    expect([word(0), word(-1)]).toEqual([word(2), word(2)]);
  });
});

// Keys of their own whose text, in every language, is that of another key.
const wordedAs = [
  ['email_title', 'basicInfo_email'],
  ['nameEdit_title', 'basicInfo_name'],
  ['basicInfo_title', 'profile_basicInformation'],
  ['basicInfo_dateOfBirth', 'appleSignUp_dateOfBirthLabel'],
  ['events_maybeLater', 'askFaceId_maybeLaterButton'],
  ['strida_joinChallenge', 'hydrenHydration_joinChallengeTitle'],
  ['home_moodSectionTitle', 'mh_moodEmptyTitle'],
  ['home_moodReason', 'challengeGallery_declinedReason'],
  ['home_sectionChallenges', 'challengeLanding_title'],
  ['home_sectionArticles', 'articleList_title'],
  ['common_download', 'challengeLanding_medalDownload'],
  ['common_skip', 'onboarding_skip'],
  ['common_addressLabelHome', 'lumo30_tabHome'],
  ['healthManagement_reportDeleteAction', 'common_delete'],
  ['comments_delete', 'common_delete'],
  ['medicalBillDetail_patientName', 'basicInfo_name'],
  ['kinetRewards_questionnaireTitle', 'hydrenHydration_questionnairePageTitle'],
  ['common_todayHeader', 'foodLog_todayLabel'],
  ['articleList_filterCategory', 'submitClaim_category'],
  ['findPanel_titleFindPanels', 'ebDashboard_findPanels'],
  ['sbpDolvane_severityMild', 'mh_levelMild'],
  ['sbpDolvane_severityModerate', 'mh_levelModerate'],
  ['sbpDolvane_severitySevere', 'mh_levelSevere'],
] as const;

/** What a text shows: a template is taken with a value inserted. */
function shownText(member: unknown): unknown {
  // Both texts of a pair get the same marker ‹a›, so two templates match when the words around the
  // value match.
  return typeof member === 'function' ? (member as Template)(textMarkers[0]) : member;
}

describe.each(wordedAs)('the text of %s', (key, original) => {
  it.each(supportedLocales)(`is that of ${original} in %s`, (locale) => {
    expect(shownText(catalogues[locale][key])).toBe(shownText(catalogues[locale][original]));
  });
});

describe('Traditional Chinese', () => {
  const traditional = catalogues.zh_TW;
  const simplified = catalogues.zh;

  it.each(['common_cancel', 'common_done', 'common_weekdayMonday', 'common_weekdaySunday', 'common_appVersion', 'common_indexOfTotal'])(
    'shows the Simplified Chinese %s where it has no text of its own',
    (key) => {
      // For a template such as common_indexOfTotal, toBe compares functions by identity, so both
      // languages must hold the very same function, not merely one with equal output.
      expect(traditional[key]).toBe(simplified[key]);
    },
  );

  it.each([
    ['common_addressLabelOffice', '公司', '辦公室'],
    ['common_pointsUnit', '积分', '分'],
    ['common_close', '关闭', '關閉'],
  ])('shows its own %s', (key, simplifiedText, traditionalText) => {
    expect([simplified[key], traditional[key]]).toEqual([simplifiedText, traditionalText]);
  });
});
