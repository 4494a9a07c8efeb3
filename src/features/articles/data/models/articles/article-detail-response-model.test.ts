/*
 * Checks the path from an article answer to the domain entity, including the nested author. One
 * full article and its expected entity serve the wrapper cases; smaller bodies, read through
 * `read` and `authorOf`, cover defaults, the flag and gaps in the author. The last group calls
 * `fromJson` alone, since malformed bodies must already fail while being read.
 */
import { describe, expect, it } from 'vitest';
import { ArticleAuthorDetails } from '@/features/articles/domain/entities/articles/article-author-details';
import { ArticleDetail } from '@/features/articles/domain/entities/articles/article-detail';
import { ArticleDetailResponseModel } from './article-detail-response-model';

/**
 * Two ids are texts on purpose of coverage: `chat_category_id` "4" and `practice_location_id` "87"
 * must come out as numbers.
 */
const articleJson = {
  id: 101,
  title: 'Five Small Habits That Ease Everyday Stress',
  short_description: 'Simple routines.',
  image: { cover: 'https://cdn/cover.jpg' },
  author: 'Dr. Aisyah Rahman',
  publish_date: '2026-11-18',
  content: '<p>Breathe.</p>',
  chat_category_id: '4',
  reading_time: 4,
  is_mental_health_category: true,
  vxq_point: 10,
  health_tip_category_names: ['Mental Wellness'],
  search_keywords: ['stress'],
  author_details: {
    doctor_id: 5521,
    practice_location_id: '87',
    doctor_avatar: { url: { thumb: { url: 'https://cdn/thumb.jpg' } } },
    doctor_name: 'Dr. Aisyah Rahman',
    doctor_specialties: ['Psychiatry', 'Family Medicine'],
    location_name: 'Vantiro Clinic Bangsar',
    location_country_name: 'Malaysia',
  },
};

/**
 * The short description and `vxq_point` have no counterpart here, and of the two specialties only
 * the first remains.
 */
const expectedArticle = new ArticleDetail({
  id: 101,
  title: 'Five Small Habits That Ease Everyday Stress',
  imageUrl: 'https://cdn/cover.jpg',
  author: 'Dr. Aisyah Rahman',
  publishDate: '2026-11-18',
  content: '<p>Breathe.</p>',
  chatCategoryId: 4,
  readingTime: 4,
  isMentalHealthCategory: true,
  categoryNames: ['Mental Wellness'],
  searchKeywords: ['stress'],
  authorDetails: new ArticleAuthorDetails({
    doctorId: 5521,
    practiceLocationId: 87,
    avatarUrl: 'https://cdn/thumb.jpg',
    doctorName: 'Dr. Aisyah Rahman',
    specialty: 'Psychiatry',
    locationName: 'Vantiro Clinic Bangsar',
    locationCountryName: 'Malaysia',
  }),
});

const read = (json: Record<string, unknown>) => ArticleDetailResponseModel.fromJson(json).toEntity();
/**
 * The body has no wrapper, so it is read as an article whose only content is the author.
 */
const authorOf = (authorDetails: Record<string, unknown>) => read({ author_details: authorDetails }).authorDetails;

describe('ArticleDetailResponseModel', () => {
  // The null row matters because `??` passes over null as well as undefined, which lets "article"
  // take over.
  it.each<[string, Record<string, unknown>]>([
    ['under "health_tip"', { health_tip: articleJson }],
    ['under "article"', { article: articleJson }],
    ['under "article" with a null "health_tip"', { health_tip: null, article: articleJson }],
    ['as the body itself', articleJson],
  ])('reads the article %s', (_case, body) => {
    expect(read(body)).toEqual(expectedArticle);
  });

  // The text "x" is neither null nor undefined, so `??` settles on it and "article" is not
  // considered. As it is not an object, the body itself is read, giving id 7 and not 101.
  it('reads the whole body when "health_tip" is not an object, ignoring "article"', () => {
    expect(read({ health_tip: 'x', article: articleJson, id: 7 }).id).toBe(7);
  });

  // The description is there to show that it has no effect: the reading time stays 0 even with
  // text to estimate from.
  it('gives the defaults for an empty article, with no reading-time estimate', () => {
    expect(read({ short_description: 'A description long enough to estimate.' })).toEqual(
      new ArticleDetail({
        id: 0,
        title: '',
        imageUrl: '',
        author: '',
        publishDate: '',
        content: '',
        chatCategoryId: 0,
        readingTime: 0,
        isMentalHealthCategory: false,
        categoryNames: [],
        searchKeywords: [],
        authorDetails: null,
      }),
    );
  });

  // "perhaps" is unreadable as a flag and becomes null in the model, then false in the entity, the
  // same result as a missing flag.
  it.each<[unknown, boolean]>([
    ['yes', true],
    ['1', true],
    ['perhaps', false],
    [undefined, false],
  ])('reads the mental-health flag %j as %s', (flag, expected) => {
    expect(read({ is_mental_health_category: flag }).isMentalHealthCategory).toBe(expected);
  });

  // `toMatchObject` compares only the listed fields, so each row names just what its gap affects.
  // An empty object still gives an author, with null ids and empty texts.
  it.each<[string, Record<string, unknown>, Partial<ArticleAuthorDetails>]>([
    ['no specialties', { doctor_specialties: [] }, { specialty: '' }],
    ['a null thumbnail', { doctor_avatar: { url: { thumb: null } } }, { avatarUrl: '' }],
    ['an avatar without address', { doctor_avatar: {} }, { avatarUrl: '' }],
    ['no ids', {}, { doctorId: null, practiceLocationId: null, doctorName: '', locationName: '', locationCountryName: '' }],
  ])('reads an author with %s', (_case, json, expected) => {
    expect(authorOf(json)).toMatchObject(expected);
  });

  // The messages name the key at fault and, for a list, the position counted from 0: `[1]` is the
  // second keyword.
  it.each<[string, Record<string, unknown>, string]>([
    ['a keyword that is not a text', { search_keywords: ['stress', 1] }, '"search_keywords[1]": expected a text, got number'],
    ['a text as author details', { health_tip: { author_details: 'Dr. Lim' } }, '"author_details": expected an object, got string'],
    ['a number as content', { content: 5 }, '"content": expected a text, got number'],
  ])('fails on %s', (_case, body, message) => {
    expect(() => ArticleDetailResponseModel.fromJson(body)).toThrow(new TypeError(message));
  });
});
