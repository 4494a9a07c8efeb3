/*
 * Checks how the reply readers find the useful part of a body whose wrapping varies: the challenge
 * block, the stories of a photo submission, or the one story of a video submission or
 * resubmission. Table rows pair a body with the block or ids expected, and the distinct ids tell
 * which candidate was taken.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '@/core/errors/exceptions';
import { challengeBlockOf, readPhotoSubmissionReply, readStoryReply } from './story-gallery-replies';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

describe('story gallery replies', () => {
  it.each([
    ['the "challenge" object', { challenge: { id: 12 }, id: 1 }, { id: 12 }],
    ['the body when "challenge" is not an object', { challenge: 'x', id: 1 }, { challenge: 'x', id: 1 }],
  ])('a challenge reply gives %s as its block', (_case, body, block) => {
    expect(challengeBlockOf(body)).toEqual(block);
  });

  it('refuses a challenge reply that is a list', () => {
    expect(() => challengeBlockOf([{ id: 1 }])).toThrow(englishFailedRequestWords().unreadableAnswer);
  });

  it.each([
    ['a bare list', [{ id: 1 }, 'x', { id: 2 }], [1, 2]],
    ['a list under "media"', { media: [{ id: 3 }], photos: [{ id: 4 }] }, [3]],
    ['a list under "photos" when "media" is missing', { photos: [{ id: 4 }] }, [4]],
    ['a list under "photos" when "media" is null', { media: null, photos: [{ id: 5 }] }, [5]],
    ['an empty list', [], []],
  ])('a photo submission answered with %s gives its stories', (_case, body, ids) => {
    // In the bare list the text 'x' is skipped rather than failing the read, which leaves the ids
    // 1 and 2.
    expect(readPhotoSubmissionReply(body).map((story) => story.id)).toEqual(ids);
  });

  it.each([
    ['an object without a list', { media: { id: 1 } }],
    ['a text', 'ok'],
    ['nothing', null],
  ])('a photo submission answered with %s fails', (_case, body) => {
    expect(() => readPhotoSubmissionReply(body)).toThrow(ServerException);
  });

  it.each([
    ['"media"', { media: { id: 1 }, video: { id: 2 } }, 1],
    ['"photo" when "media" is null', { media: null, photo: { id: 2 } }, 2],
    ['"video"', { video: { id: 3 } }, 3],
    ['the reply itself when the first value is not an object', { id: 4, media: 'queued', video: { id: 5 } }, 4],
    ['the reply itself when none of the keys has a value', { id: 6 }, 6],
  ])('a video or resubmission reply reads the story from %s', (_case, body, id) => {
    // In the 'queued' row the search stops at the first value present, a text. The video with id 5
    // is therefore not tried, and the reply's own id 4 is read.
    expect(readStoryReply(body).id).toBe(id);
  });

  it('refuses a story reply that is not an object', () => {
    expect(() => readStoryReply([{ id: 1 }])).toThrow(englishFailedRequestWords().unreadableAnswer);
  });
});
