import { describe, expect, it } from 'vitest';
import type { SupportedLocale } from '@/core/l10n/supported-locales';
import { keptInEveryLanguage } from '@/test/translations/kept-in-every-language';
import { shownTexts, translatedTexts, type Members } from '@/test/translations/translated-texts';

/** Each translated language with the name of its list of keys that keep the English text. */
const languages = [
  { locale: 'ms', file: 'kept-in-english-ms', list: 'keptInEnglishMs' },
  { locale: 'th', file: 'kept-in-english-th', list: 'keptInEnglishTh' },
  { locale: 'zh', file: 'kept-in-english-zh', list: 'keptInEnglishZh' },
  { locale: 'zh_TW', file: 'kept-in-english-zh-tw', list: 'keptInEnglishZhTw' },
] as const satisfies readonly { readonly locale: Exclude<SupportedLocale, 'en'>; readonly file: string; readonly list: string }[];

const keptLists = import.meta.glob<Readonly<Record<string, readonly string[]>>>('/src/test/translations/kept-in-english-*.ts', { eager: true });

function keptListOf(language: (typeof languages)[number]): readonly string[] | undefined {
  return keptLists[`/src/test/translations/${language.file}.ts`]?.[language.list];
}

const english = await translatedTexts('en');
const translations = Object.fromEntries(await Promise.all(languages.map(async ({ locale }) => [locale, await translatedTexts(locale)] as const))) as Record<
  (typeof languages)[number]['locale'],
  Members
>;

/** Whether the text shows the English wording for some values: a template counts as English when any form of it is. */
function showsEnglish(key: string, member: unknown): boolean {
  const englishMember = english[key];
  const parameterCount = typeof englishMember === 'function' ? englishMember.length : 0;
  const englishTexts = shownTexts(englishMember, parameterCount);
  return shownTexts(member, parameterCount).some((text, sample) => text !== null && text === englishTexts[sample]);
}

describe.each(languages)('the $locale translation of these areas', (language) => {
  const texts = translations[language.locale];
  const kept = [...keptInEveryLanguage, ...(keptListOf(language) ?? [])];

  it('has its list of the keys that keep their English text', () => {
    expect(keptListOf(language)).toBeDefined();
  });

  it('shows no English text except on the keys it keeps in English', () => {
    const english = Object.entries(texts).filter(([key, member]) => !kept.includes(key) && showsEnglish(key, member));

    expect(english.map(([key]) => key)).toEqual([]);
  });

  it('shows the texts that every language keeps as English does', () => {
    expect(keptInEveryLanguage.filter((key) => !showsEnglish(key, texts[key]))).toEqual([]);
  });

  it('keeps in English only keys of these areas whose text is still the English one', () => {
    const stale = kept.filter((key) => !(key in texts) || !showsEnglish(key, texts[key]));

    expect(stale).toEqual([]);
  });
});
