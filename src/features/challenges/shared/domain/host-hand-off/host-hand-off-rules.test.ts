/*
 * Pins down the rules that choose between the host app and the module, one table for each
 * function. The starting year is tested first because the in-app rule depends on it, and the last
 * table then covers whole challenges. Together its rows show which rule wins when several could
 * apply.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { challengeStartYear, isHostChallenge, isInAppStrida } from './host-hand-off-rules';

/**
 * Passed to `isHostChallenge` as an argument, so these tests do not depend on the configured
 * employer code.
 */
const CLIENT_CODE = '100001';
/**
 * The start date comes before the spread, so a case can replace it. A case that names none starts
 * in 2026.
 */
const challengeOf = (json: JsonObject) => ChallengeModel.fromJson({ start_date: '2026-12-01', ...json }).toEntity();
const employer = (code: string) => ({ employer: { code_number: code } });

describe('challengeStartYear', () => {
  // The year is the four digits at the very start of the text, and the rest is not checked:
  // "2025-13-45" still gives 2025. Zones are not converted either, so midnight of 1 January 2026
  // at +08:00 stays 2026 although it is still 2025 in UTC. A leading space or a two-digit year
  // counts as unreadable and gives 2026.
  it.each<[string, number]>([
    ['2025-12-31', 2025],
    ['2027-03-01T10:00:00Z', 2027],
    ['2026-01-01T00:00:00+08:00', 2026],
    ['2026-01-01 00:30:00-05:00', 2026],
    ['20251231', 2025],
    ['2025-13-45', 2025],
    ['2025 sometime', 2025],
    ['', 2026],
    ['soon', 2026],
    [' 2025-01-01', 2026],
    ['25-01-01', 2026],
  ])('"%s" starts in %i', (startDate, year) => {
    expect(challengeStartYear(startDate)).toBe(year);
  });
});

describe('isInAppStrida', () => {
  // Two conditions must hold: the UI is "corvia" and the year is 2026 or later. An unreadable date
  // falls back to 2026 and so stays in the app, while the last second of 2025 does not.
  it.each<[string, JsonObject, boolean]>([
    ['a client challenge from 1 January 2026', { ui: 'corvia', start_date: '2026-01-01' }, true],
    ['a client challenge without a readable start date', { ui: 'corvia', start_date: '' }, true],
    ['a client challenge of 2025', { ui: 'corvia', start_date: '2025-12-31T23:59:59' }, false],
    ['a challenge of another UI', { ui: 'multi_payment_option', start_date: '2027-01-01' }, false],
  ])('%s', (_case, json, expected) => {
    expect(isInAppStrida(challengeOf(json))).toBe(expected);
  });
});

describe('isHostChallenge', () => {
  // The UI outranks the rest: a "corvia" team challenge of 2025 goes to the host although other
  // team challenges stay, and a "corvia" cycling challenge of 2026 stays although cycling
  // otherwise goes. Team type comes next and keeps even cycling in the module. For BMI, campaign
  // and multi-checkpoint activities the employer decides: a matching code stays, while another or
  // a missing one goes to the host. Cycling goes there even with the matching code.
  it.each<[string, JsonObject, boolean]>([
    ['a client team challenge that starts in 2025', { ui: 'corvia', challenge_type: 'team', start_date: '2025-06-01' }, true],
    ['a client challenge that starts on 1 January 2026', { ui: 'corvia', start_date: '2026-01-01' }, false],
    ['a client challenge at midnight of 2026 in a zone ahead of UTC', { ui: 'corvia', start_date: '2026-01-01T00:00:00+08:00' }, false],
    ['a client challenge without a readable start date', { ui: 'corvia', start_date: 'tbc' }, false],
    ['a client cycling challenge of 2026', { ui: 'corvia', activity_type: 'cycling_challenge' }, false],
    ['a team cycling challenge', { challenge_type: 'team', activity_type: 'cycling_challenge' }, false],
    ['a team BMI challenge of another employer', { challenge_type: 'team', activity_type: 'bmi_challenge', ...employer('200002') }, false],
    ['a BMI challenge of the configured employer', { activity_type: 'bmi_challenge', ...employer(CLIENT_CODE) }, false],
    ['a BMI challenge of another employer', { activity_type: 'bmi_challenge', ...employer('200002') }, true],
    ['a BMI challenge without an employer', { activity_type: 'bmi_challenge' }, true],
    ['a campaign of the configured employer', { activity_type: 'zelq_campaign', ...employer(CLIENT_CODE) }, false],
    ['a campaign of another employer', { activity_type: 'zelq_campaign', ...employer('100002') }, true],
    ['a multi-checkpoint challenge of the configured employer', { activity_type: 'multi_checkpoint_challenge', ...employer(CLIENT_CODE) }, false],
    ['a multi-checkpoint challenge without an employer', { activity_type: 'multi_checkpoint_challenge' }, true],
    ['an ulvo challenge', { activity_type: 'ulvo_challenge' }, true],
    ['a food log challenge', { activity_type: 'food_log_challenge' }, true],
    ['a wendmark challenge', { activity_type: 'kestrane_wendmark_challenge' }, true],
    ['a cycling challenge', { activity_type: 'cycling_challenge', ...employer(CLIENT_CODE) }, true],
    ['a swimming challenge', { activity_type: 'swimming_challenge' }, true],
    ['a running challenge', { activity_type: 'running_challenge' }, false],
    ['a points step challenge', { challenge_type: 'points', activity_type: 'step_challenge' }, false],
    ['an activity type in other letters', { activity_type: 'Cycling_Challenge' }, false],
  ])('%s goes to the host: %s', (_case, json, expected) => {
    // The type must match letter for letter, so "Cycling_Challenge" is not recognised and stays in
    // the module.
    expect(isHostChallenge(challengeOf(json), CLIENT_CODE)).toBe(expected);
  });
});
