/*
 * Compares the texts of four translated languages with the English ones and fails where a
 * translation still counts as an English copy without being listed as allowed to. The bundles load
 * once, while the module is evaluated, and the tests share them: the search for copies pairs
 * bundles by index, the other checks look texts up by key. The lists are checked as well, so a key
 * whose text stops counting as an English copy has to leave its language's list.
 */
import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { isEnglishCopy, readsAsEnglish } from '@/test/translations/english-copy';
import { keptInEveryLanguage } from '@/test/translations/kept-in-every-language';
import { textsByKey, textsByOwner, type Members, type OwnedTexts } from '@/test/translations/translated-texts';

/** Each translated language with the name of its list of keys that keep the English text. */
const languages = [
  { locale: 'ms', file: 'kept-in-english-ms', list: 'keptInEnglishMs' },
  { locale: 'th', file: 'kept-in-english-th', list: 'keptInEnglishTh' },
  { locale: 'zh', file: 'kept-in-english-zh', list: 'keptInEnglishZh' },
  { locale: 'zh_TW', file: 'kept-in-english-zh-tw', list: 'keptInEnglishZhTw' },
] as const satisfies readonly { readonly locale: Exclude<SupportedLocale, 'en'>; readonly file: string; readonly list: string }[];
type Language = (typeof languages)[number];

const keptLists = import.meta.glob<Readonly<Record<string, readonly string[]>>>('/src/test/translations/kept-in-english-*.ts', { eager: true });

/**
 * Gives undefined when the file or its named export is absent. One test reports that; the other
 * readers fall back to an empty list, so they still run.
 */
function keptListOf(language: Language): readonly string[] | undefined {
  return keptLists[`/src/test/translations/${language.file}.ts`]?.[language.list];
}

const englishAreaFiles = import.meta.glob<Members>(
  ['/src/shared/l10n/en/*-texts.ts', '/src/shared/l10n/*/en/*-texts.ts', '/src/features/*/texts/en/*-texts.ts'],
  { eager: true },
);

// Every language's bundles come in the same order, so a bundle's texts in one language sit at the index of its English ones.
const englishBundles = await textsByOwner('en');
/**
 * Awaited at the top level because the describe.each body below reads these bundles synchronously
 * while the tests are being collected. The cast restores the locale keys that Object.fromEntries
 * widens to string.
 */
const translatedBundles = Object.fromEntries(await Promise.all(languages.map(async ({ locale }) => [locale, await textsByOwner(locale)] as const))) as Record<
  Language['locale'],
  readonly OwnedTexts[]
>;
const english = textsByKey(englishBundles);

/** The keys a language may show in English: those every language keeps, and its own. */
function keptIn(language: Language): ReadonlySet<string> {
  return new Set([...keptInEveryLanguage, ...(keptListOf(language) ?? [])]);
}

/** The English copies the translations still hold, by owner and language. */
function englishCopies(): { readonly owner: string; readonly locale: Language['locale']; readonly keys: readonly string[] }[] {
  return englishBundles.flatMap(({ owner, texts: englishTexts }, index) =>
    languages.map((language) => {
      const texts = translatedBundles[language.locale][index]!.texts;
      const kept = keptIn(language);
      return {
        owner,
        locale: language.locale,
        keys: Object.keys(englishTexts).filter((key) => !kept.has(key) && isEnglishCopy(englishTexts[key], texts[key])),
      };
    }),
  );
}

describe('the translations', () => {
  it('check every key of every English area file', () => {
    // Takes the first export of each area file that is an object; a file without one makes
    // Object.keys throw, which fails the test too.
    const areaKeys = Object.values(englishAreaFiles).flatMap((module) =>
      Object.keys(Object.values(module).find((value) => typeof value === 'object' && value !== null) as Members),
    );

    // If the glob patterns matched nothing, the next assertion would pass on an empty list.
    expect(areaKeys.length).toBeGreaterThan(0);
    expect(areaKeys.filter((key) => !(key in english))).toEqual([]);
  });

  it('hold no English copy in any feature beyond the texts kept in English', () => {
    const copies = englishCopies().filter(({ keys }) => keys.length > 0);
    const count = copies.reduce((total, { keys }) => total + keys.length, 0);

    // Comparing readable lines with an empty array puts the owners and keys in the failure output.
    // Entries with 3 and 2 keys give the heading "5 English copies, by feature and language".
    expect(
      copies.map(({ owner, locale, keys }) => `${owner}, ${locale}: ${keys.length} (${keys.join(', ')})`),
      `${count} English copies, by feature and language`,
    ).toEqual([]);
  });

  it('keep in English only keys of the module', () => {
    expect(keptInEveryLanguage.filter((key) => !(key in english))).toEqual([]);
  });
});

describe.each(languages)('the $locale translation', (language) => {
  const texts = textsByKey(translatedBundles[language.locale]);

  it('has its list of the keys that keep their English text', () => {
    expect(keptListOf(language)).toBeDefined();
  });

  it('shows the texts that every language keeps as English does', () => {
    expect(keptInEveryLanguage.filter((key) => !readsAsEnglish(english[key], texts[key]))).toEqual([]);
  });

  it('keeps in English only keys whose text would otherwise count as an English copy', () => {
    // An entry is needless for either of two reasons: the shared list already covers the key, even
    // if its text is an English copy, or the text does not count as a copy.
    const needless = (keptListOf(language) ?? []).filter((key) => keptInEveryLanguage.includes(key) || !isEnglishCopy(english[key], texts[key]));

    expect(needless).toEqual([]);
  });
});
