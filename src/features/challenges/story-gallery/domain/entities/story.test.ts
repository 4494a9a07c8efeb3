/*
 * Checks how a story picks its tile picture, how a like is copied in, and what makes two stories
 * equal. A local helper lays a fuller story over the shared fixture, and each case changes just
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from './media-type';
import { MonthlyThemeRef } from './monthly-theme-ref';
import type { Story, StoryFields } from './story';
import { StoryStatus } from './story-status';
import { testStory } from './story.fixtures';

/**
 * The fixture leaves cover, caption, theme and counts empty; filling them lets a test notice a
 * field that gets lost. `changes` is spread last, so it wins over these values.
 */
const story = (changes: Partial<StoryFields> = {}): Story =>
  testStory(345, {
    url: 'https://cdn.test/story.jpg',
    coverImage: 'https://cdn.test/cover.jpg',
    remarks: 'Morning run',
    theme: new MonthlyThemeRef({ id: 5, title: 'Spring' }),
    likesCount: 12,
    viewsCount: 40,
    creatorName: 'Aina',
    points: 10,
    attempt: 1,
    maxAttempts: 3,
    ...changes,
  });

describe('Story', () => {
  it.each([
    ['a participant photo shows its file', {}, 'https://cdn.test/story.jpg'],
    ['an official photo shows its cover', { isDefault: true }, 'https://cdn.test/cover.jpg'],
    ['a video shows its cover', { mediaType: MediaType.video }, 'https://cdn.test/cover.jpg'],
    ['a video without a cover shows its file', { mediaType: MediaType.video, coverImage: null }, 'https://cdn.test/story.jpg'],
    ['an official photo without a cover shows its file', { isDefault: true, coverImage: null }, 'https://cdn.test/story.jpg'],
  ])('thumb: %s', (_case, changes: Partial<StoryFields>, thumb) => {
    expect(story(changes).thumb).toBe(thumb);
  });

  it('copyWithLike replaces the heart and the count and keeps everything else', () => {
    const liked = story().copyWithLike(true, 13);
    // Comparing whole stories also catches a copy that drops another field, such as the caption or
    // the theme.
    expect(liked.equals(story({ isLiked: true, likesCount: 13 }))).toBe(true);
  });

  // Each row changes one field of the base story. The date moves by a single minute, from 14:05 to
  // 14:06, and the theme keeps its id but not its title, so nested values must be compared by
  // content.
  it.each<[string, Partial<StoryFields>]>([
    ['the like count', { likesCount: 13 }],
    ['the submission date', { date: new Date(2026, 2, 9, 14, 6) }],
    ['the theme', { theme: new MonthlyThemeRef({ id: 5, title: 'Summer' }) }],
    ['the status', { status: StoryStatus.pending }],
    ['the attempts allowed', { maxAttempts: null }],
  ])('two stories that differ only in %s are not equal', (_field, changes) => {
    expect(story().equals(story(changes))).toBe(false);
  });

  it('two stories with equal fields are equal', () => {
    // Each call makes its own Date and theme objects, so comparing those by reference would fail
    // here.
    expect(story().equals(story())).toBe(true);
  });
});
