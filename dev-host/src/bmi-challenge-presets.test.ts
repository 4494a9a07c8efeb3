/*
 * Checks that a BMI challenge preset first moves the mocked challenge to the right stage and then
 * sends the route with its arguments, and that the newsfeed fixture offers a varied set of
 * entries. The stage lives in one shared object, so every row sets its own starting point before
 * opening the preset.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { bmiStandInIds } from '../../mocks/fixtures/challenges/bmi-challenge-days';
import { bmiChallengeDays } from '../../mocks/handlers/challenges-bmi';
import { bmiChallengePresets, openBmiChallengePreset } from './bmi-challenge-presets';
import { newsfeedDashboard } from './home-presets';

const presetOf = (label: string) => bmiChallengePresets.find((preset) => preset.label === label)!;

describe('the BMI challenge presets', () => {
  // Columns are the label, the stage beforehand, the stage expected afterwards and the arguments
  // sent; null is the ordinary, joined day. The first four rows start on a different stage from
  // the one they expect, so an opener that left the stage alone would fail them.
  it.each([
    ['BMI challenge: not joined (4112)', 'joinSteps', 'newUser', { challenge_id: bmiStandInIds.general }],
    ['BMI challenge: not joined, join steps (4112)', null, 'joinSteps', { challenge_id: bmiStandInIds.general }],
    ['BMI challenge: joined, Leaderboard tab (4112)', 'newUser', null, { challenge_id: bmiStandInIds.general, initial_tab: 2 }],
    ['BMI variant: joined, Progress tab (4153)', 'joinSteps', null, { challenge_id: bmiStandInIds.zelq, initial_tab: 1 }],
    ['BMI variant: joined, Newsfeed tab (4153)', null, null, { challenge_id: bmiStandInIds.zelq, initial_tab: 2 }],
  ] as const)('"%s" moves the stand-in from %s to the stage %s and opens the page with its arguments', (label, before, stage, args) => {
    if (before === null) bmiChallengeDays.data();
    else bmiChallengeDays[before]();
    const send = vi.fn();
    openBmiChallengePreset(presetOf(label), send);
    expect(bmiChallengeDays.fixtureDay).toBe(stage);
    expect(send).toHaveBeenCalledWith('/challenges/bmi', args);
  });

  it("hands the variant's newsfeed articles and events, some without a picture or a type", () => {
    const events = readDashboardData(newsfeedDashboard(new Date()) as JsonObject).events;
    // Each tuple reads as article or not, picture missing or not, and type; the last entry lacks
    // both picture and type.
    expect(events.map((event) => [event.isArticle, event.imageUrl === '', event.type])).toEqual([
      [true, false, 'health_info'],
      [false, false, 'webinar'],
      [true, true, 'health_info'],
      [false, false, 'onsite_event'],
      [false, true, ''],
    ]);
  });
});
