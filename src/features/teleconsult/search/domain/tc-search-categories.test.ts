/*
 * Checks the rules that pick a search's first category and country, and the matching of categories
 * by keyword. All three groups use small hand-made lists, with names whose case and spacing differ
 * from what is looked up.
 */
import { describe, expect, it } from 'vitest';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { tcCategoriesMatching, tcDefaultSearchCountry, tcInitialSearchCategory, tcStandaloneCategory } from './tc-search-categories';

/**
 * Built with the function under test for unlisted ids, so categories here differ only in id and
 * name, and a made-up one can be compared whole.
 */
const category = (id: number, name: string): TcChatCategory => tcStandaloneCategory(id, name);

const general = category(1, ' general HEALTH ');
const skin = category(2, 'Skin & Hair');
const mental = category(4, 'Mental Health');
/**
 * "General Health" is second on purpose: a default that simply took the first entry would give
 * skin and fail.
 */
const withGeneral = [skin, general, mental];
const withoutGeneral = [skin, mental];

describe('the category a search opens in', () => {
  // An id other than 0 settles the choice: 2 gives skin although the name says 'Mental Health',
  // and the unlisted 99 gives a made-up category instead of the default.
  it.each([
    ['no id, no name: "General Health" in any case and spacing', withGeneral, null, null, general],
    ['id 0 with a known name', withGeneral, 0, 'Skin & Hair', skin],
    ['no id, a name with other case and spaces', withGeneral, null, '  SKIN & hair ', skin],
    ['no id, a blank name', withGeneral, null, '   ', general],
    ['no id, an unknown name', withGeneral, null, 'Eyes', general],
    ['no id, no "General Health"', withoutGeneral, null, null, null],
    ['no id, an unknown name, no "General Health"', withoutGeneral, null, 'Eyes', null],
    ['an id of the list wins over the name', withGeneral, 2, 'Mental Health', skin],
    ['an id not in the list, with its name', withGeneral, 99, 'Eyes', category(99, 'Eyes')],
    ['an id not in the list, without a name', [], 99, null, category(99, '')],
  ])('%s', (_case, categories, id, name, expected) => {
    expect(tcInitialSearchCategory(categories, id, name)).toEqual(expected);
  });

  it('makes a stand-alone category plain: no icons, no questionnaire, body parts offered', () => {
    expect(tcStandaloneCategory(99, null)).toMatchObject({
      id: 99,
      name: '',
      iconUrl: '',
      iconPressedUrl: '',
      hasQuiz: false,
      bodyPartEnabled: true,
      isCampaign: false,
    });
  });
});

describe('the country a search starts with', () => {
  const singapore = category(65, 'Singapore');
  it.each([
    ['"Malaysia"', [singapore, category(60, 'Malaysia')], 60],
    ['in other case and spacing', [singapore, category(60, ' MALAYSIA ')], 60],
    ['the first of two', [category(61, 'malaysia'), category(60, 'Malaysia')], 61],
    ['none without it', [singapore], null],
  ])('%s', (_case, countries, expectedId) => {
    // A missing country is reduced to null, so the row without a match compares like the others.
    expect(tcDefaultSearchCountry(countries)?.id ?? null).toBe(expectedId);
  });
});

describe('categories matching a keyword', () => {
  // The keyword '  HEALTH ' finds general and mental in list order; with mental selected, only
  // general is left.
  it.each([
    ['trimmed, any case, anywhere in the name', '  HEALTH ', null, [general, mental]],
    ['never the selected category', 'health', mental, [general]],
    ['none for an empty keyword', '', null, []],
    ['none for a blank keyword', '   ', null, []],
    ['none when no name holds it', 'eyes', null, []],
  ])('%s', (_case, keyword, selected, expected) => {
    expect(tcCategoriesMatching(withGeneral, keyword, selected)).toEqual(expected);
  });
});
