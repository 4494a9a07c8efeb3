/*
 * Checks three separate rules for a medal: which kind, caption and result it shows, how its date
 * is written, and what file its picture is saved as. Each group is a table of inputs and expected
 * outputs run through one function, with no rendering and no state shared between rows. The tables
 * also fix the fallbacks: missing numbers become 0, text that is no real date is shown unchanged,
 * and bytes that are no known picture give null.
 */
import { describe, expect, it } from 'vitest';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { ChallengeAchievementChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement-challenge';
import { medal } from '../../../shared/presentation/achievements/achievements.test-support';
import { medalDateText } from '../../../shared/presentation/medal/medal-date-text';
import { medalPictureFile } from '../../../shared/presentation/medal/medal-picture-file';
import { medalResult } from '../../../shared/presentation/medal/medal-result';

/**
 * The default count of 1250 is where "of 1,250" comes from in the rank rows.
 */
const challenge = (challengeType: string, name = 'December Walk', participantCount = 1250) =>
  new ChallengeAchievementChallenge({ name, challengeType, endDate: '', participantCount });

describe('the medal kind and result', () => {
  // A score is shown for solo medals and a rank for the others. Cycling scores are divided by 1000
  // and kept to two decimals, so 5006 becomes 5.01 KM. A team challenge whose name contains
  // "Veltra Plus", whatever the case, is treated as solo. The type itself is case-sensitive:
  // "Solo" misses the solo rule and ends as a ranked medal.
  it.each([
    [
      'a solo cycling challenge: kilometres',
      { challenge: challenge('solo'), activityType: 'cycling_challenge', score: 5006 },
      ['Solo Adventure', 'Your Milestone', '5.01 KM'],
    ],
    ['a solo challenge: steps', { challenge: challenge('solo'), score: 287500 }, ['Solo Adventure', 'Your Milestone', '287,500 steps']],
    ['a solo challenge without a score', { challenge: challenge('solo'), score: null }, ['Solo Adventure', 'Your Milestone', '0 steps']],
    ['a rank challenge', { challenge: challenge('rank'), rank: 3 }, ['Ranked', 'Your Rank', '#3 of 1,250']],
    ['a points challenge without a rank', { challenge: challenge('points'), rank: null }, ['Ranked', 'Your Rank', '#0 of 1,250']],
    [
      'a "Veltra Plus" team challenge, in any case',
      { challenge: challenge('team', 'Corvia VELTRA PLUS Walk'), score: 152340 },
      ['Solo Adventure', 'Your Milestone', '152,340 steps'],
    ],
    ['a team challenge', { challenge: challenge('team', 'Relay', 48), rank: 2 }, ['Team Ranked', 'Your Team Rank', '#2 of 48']],
    ['a type compared exactly', { challenge: challenge('Solo'), rank: 1 }, ['Ranked', 'Your Rank', '#1 of 1,250']],
  ])('%s', (_label, fields, expected) => {
    const { medalType, label, value } = medalResult(medal(1, fields), challengesBundleEn);
    expect([medalType, label, value]).toEqual(expected);
  });
});

describe('the medal date', () => {
  // The day is the one written in the text, so 23:30 UTC on 5 January stays 5 January. 30 February
  // must come back as it is and not roll over into March.
  it.each([
    ['2026-11-30', 'en', '30 Nov 2026'],
    ['2027-01-05T23:30:00Z', 'en', '5 Jan 2027'],
    ['2026-12-01', 'ms', '1 Dis 2026'],
    ['2027-01-05T23:30:00Z', 'zh', '2027年1月5日'],
    ['Ongoing', 'th', 'Ongoing'],
    ['2026-02-30', 'en', '2026-02-30'],
  ])('writes %s in %s as %s', (text, localeName, shown) => {
    expect(medalDateText(text, localeName)).toBe(shown);
  });
});

describe('the saved medal file', () => {
  it.each([
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'vantiro_medal.png', 'image/png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0], 'vantiro_medal.jpg', 'image/jpeg'],
    ['a WebP', [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50], 'vantiro_medal.webp', 'image/webp'],
  ])('names %s after its type', (_label, bytes, fileName, mimeType) => {
    // The function is given nothing but the bytes, so both the extension and the MIME type have to
    // come from the content.
    expect(medalPictureFile(Uint8Array.from(bytes))).toMatchObject({ fileName, mimeType });
  });

  it.each([
    ['an error page', new TextEncoder().encode('<html>Not found</html>')],
    ['no bytes', new Uint8Array(0)],
  ])('refuses %s', (_label, bytes) => {
    // Null is the signal that there is nothing to save, also for an empty array, which has no
    // leading bytes to inspect.
    expect(medalPictureFile(bytes)).toBeNull();
  });
});
