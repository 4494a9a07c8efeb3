/*
 * Checks who may upload to a gallery and which message explains a closed one. Challenges are built
 * from backend-style JSON through ChallengeModel rather than by hand, so the tests also cover how
 * that JSON maps to the fields the rules read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { challengesBundleEn } from '@/features/challenges/texts/en/challenges-texts';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { disabledUploadMessage, mayUploadTo } from './gallery-upload-rules';

const challengeOf = (json: JsonObject) => ChallengeModel.fromJson(json).toEntity();
const openGallery = { enable_upload: true, interval_type: 'monthly', upload_per_interval: 1 };

describe('mayUploadTo', () => {
  // The team lead flag arrives in two shapes, `is_team_lead` on the team challenge or `team_lead`
  // on its nested team, and both are covered. Leading a team is not enough without gallery
  // settings.
  it.each<[string, JsonObject, boolean]>([
    ['a solo challenge with gallery settings', { gallery: openGallery }, true],
    ['a challenge without gallery settings', {}, false],
    ['a team challenge the user leads a team in', { gallery: openGallery, team_challenge: { is_team_lead: true } }, true],
    ['a team challenge the user is a member of', { gallery: openGallery, team_challenge: { team: { team_lead: false } } }, false],
    ['a team lead of a challenge without gallery settings', { team_challenge: { team: { team_lead: true } } }, false],
  ])('%s', (_case, json, expected) => {
    expect(mayUploadTo(challengeOf(json))).toBe(expected);
  });
});

describe('disabledUploadMessage', () => {
  // The case without an interval expects "month" although `galleryIntervalLabel` turns null into
  // an empty string, so the monthly default has to come from the JSON mapping.
  it.each<[string, JsonObject, string]>([
    [
      'a custom timeline names its ends as the backend sent them',
      { error_type: 'custom_timeline', custom_timeline_start: '2027-01-01T00:00:00.000+08:00', custom_timeline_end: '15 Jan' },
      'Photo submission is only allowed between 2027-01-01T00:00:00.000+08:00 and 15 Jan.',
    ],
    ['a custom timeline without ends leaves them empty', { error_type: 'custom_timeline' }, 'Photo submission is only allowed between  and .'],
    ['a weekly limit', { error_type: 'limit_reached', interval_type: 'weekly' }, 'Submission limit reached for this week. Try again next week.'],
    ['no interval counts as monthly', { error_type: null }, 'Submission limit reached for this month. Try again next month.'],
    [
      'an interval the module does not know',
      { error_type: 'limit_reached', interval_type: 'fortnightly' },
      'Submission limit reached for this fortnightly. Try again next fortnightly.',
    ],
  ])('%s', (_case, gallery, expected) => {
    // The case's own keys are spread last and would override `enable_upload`; a gallery object is
    // present in each case, which is why the `!` below holds.
    const { gallery: settings } = challengeOf({ gallery: { enable_upload: false, ...gallery } });
    expect(disabledUploadMessage(challengesBundleEn, settings!)).toBe(expected);
  });
});
