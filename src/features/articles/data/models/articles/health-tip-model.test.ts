/*
 * Pins how article JSON becomes entities: the defaults for absent values, the reading-time
 * estimate, the page count and the exact errors for values of the wrong kind. Each case goes in
 * through a model's fromJson and is checked on the entity, the getter or the thrown error. No
 * request is made, so the JSON literals are the whole input.
 */
import { describe, expect, it } from 'vitest';
import { HealthTipCategoriesResponseModel } from './health-tip-categories-response-model';
import { HealthTipModel } from './health-tip-model';
import { HealthTipsIndexResponseModel } from './health-tips-index-response-model';
import { HealthTipsSearchResponseModel } from './health-tips-search-response-model';

/**
 * Puts a space, a newline and a tab between the words, so the counts below hold only if a run of
 * mixed whitespace counts as one separator.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `word${index}`).join(' \n\t');
const tipOf = (json: Record<string, unknown>) => HealthTipModel.fromJson(json).toEntity();

describe('HealthTipModel', () => {
  // The word counts sit on both sides of the rounding: 150 / 150 is 1, 151 / 150 rounds up to 2,
  // and 300 / 150 is still 2. A reading time of 0 is kept in spite of 400 words, since the
  // estimate replaces null and not 0. 'soon' reads as null, so its single word gives 1 minute.
  it.each<[string, Record<string, unknown>, number]>([
    ['neither reading time nor description', {}, 5],
    ['a blank description', { short_description: '  \n ' }, 5],
    ['a reading time of 0', { reading_time: 0, short_description: words(400) }, 0],
    ['a reading time written as text', { reading_time: '7' }, 7],
    ['an unreadable reading time and one word', { reading_time: 'soon', short_description: 'Rest.' }, 1],
    ['150 words', { short_description: words(150) }, 1],
    ['151 words', { short_description: words(151) }, 2],
    ['300 words', { short_description: words(300) }, 2],
  ])('reads %s as %i minutes', (_case, json, minutes) => {
    expect(tipOf(json).readingTime).toBe(minutes);
  });

  it('fills the tip, the cover address included, and takes ids written as text', () => {
    const tip = tipOf({ id: '12', title: 'Sleep well', image: { cover: 'https://cdn/c.jpg' }, author: 'Dr. Lim', chat_category_id: 4, reading_time: 3 });
    // The spread puts the entity's own fields in a plain object, so a further field with a value,
    // such as the description, would fail the comparison too.
    expect({ ...tip }).toEqual({ id: 12, title: 'Sleep well', imageUrl: 'https://cdn/c.jpg', author: 'Dr. Lim', chatCategoryId: 4, readingTime: 3 });
  });

  // The address is lost at a different level in each case: no image, an empty image, a null image
  // and a null cover.
  it.each([[{}], [{ image: {} }], [{ image: null }], [{ image: { cover: null } }]])('gives an empty image address for %j', (json) => {
    expect(tipOf(json).imageUrl).toBe('');
  });

  // Absent and null values get defaults, but a value of the wrong kind throws. The message names
  // the innermost key, so a bad cover is reported as "cover" without the "image" around it.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number as title', { title: 5 }, '"title": expected a text, got number'],
    ['a text as image', { image: 'cover.jpg' }, '"image": expected an object, got string'],
    ['a number as cover', { image: { cover: 1 } }, '"cover": expected a text, got number'],
  ])('fails on %s', (_case, json, message) => {
    // The read is wrapped in a function so that it throws inside the assertion and not before it.
    expect(() => HealthTipModel.fromJson(json)).toThrow(new TypeError(message));
  });
});

describe('index and search pages', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['no metadata', {}, 1],
    ['no total page', { metadata: { page: 2 } }, 1],
    ['a null total page', { metadata: { total_page: null } }, 1],
    ['a total page as text', { metadata: { total_page: '3' } }, 3],
  ])('counts the pages of %s as %i', (_case, json, pages) => {
    // Both pages take their count from totalPageOf, so one table has to hold for the two of them.
    expect(HealthTipsIndexResponseModel.fromJson(json).totalPage).toBe(pages);
    expect(HealthTipsSearchResponseModel.fromJson(json).totalPage).toBe(pages);
  });

  it('gives empty lists for missing keys', () => {
    const index = HealthTipsIndexResponseModel.fromJson({ health_tips: [{ id: 1 }] });
    // A tip with nothing but an id is still read and listed; the absent lists beside it come out
    // empty.
    expect([index.featuredEntities, index.latestEntities.map((tip) => tip.id), index.keywords]).toEqual([[], [1], []]);
    const search = HealthTipsSearchResponseModel.fromJson({});
    expect([search.resultEntities, search.relatedKeywordList]).toEqual([[], []]);
  });

  // The reads are stored as functions, so nothing throws while the table is being built. Positions
  // in the messages count from 0: in ['sleep', 3] the 3 is reported as [1].
  it.each<[string, () => unknown, string]>([
    [
      'a keyword that is not a text',
      () => HealthTipsIndexResponseModel.fromJson({ search_keywords: ['sleep', 3] }),
      '"search_keywords[1]": expected a text, got number',
    ],
    ['a null keyword', () => HealthTipsSearchResponseModel.fromJson({ related_keywords: [null] }), '"related_keywords[0]": expected a text, got null'],
    [
      'keywords that are not a list',
      () => HealthTipsSearchResponseModel.fromJson({ related_keywords: 'sleep' }),
      '"related_keywords": expected a list, got string',
    ],
    [
      'a tip that is not an object',
      () => HealthTipsIndexResponseModel.fromJson({ featured_health_tips: [[]] }),
      '"featured_health_tips[0]": expected an object, got list',
    ],
  ])('fails on %s', (_case, read, message) => {
    expect(read).toThrow(new TypeError(message));
  });
});

describe('HealthTipCategoriesResponseModel', () => {
  it('reads the categories in their order with their defaults, none when the key is missing', () => {
    const categories = HealthTipCategoriesResponseModel.fromJson({
      health_tip_categories: [{ id: '11', name: 'Sleep', icon_url: 'https://cdn/s.png' }, {}],
    }).toEntityList();
    // The text '11' becomes the number 11, and the empty object yields an entry with defaults
    // instead of being dropped.
    expect(categories.map((category) => ({ ...category }))).toEqual([
      { id: 11, name: 'Sleep', iconUrl: 'https://cdn/s.png' },
      { id: 0, name: '', iconUrl: '' },
    ]);
    expect(HealthTipCategoriesResponseModel.fromJson({}).toEntityList()).toEqual([]);
  });
});
