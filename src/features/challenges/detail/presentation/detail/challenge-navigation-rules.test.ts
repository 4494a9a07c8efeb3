/*
 * Checks the navigation rules as one chain over a table of challenges. Each row gives raw JSON
 * fields and a user status, from which a detail is built; its visible tabs are worked out first,
 * and the bottom sections and the Activities grid are then derived from that same tab list. The
 * rows pin down the rules' precedence as well as their results, so reordering the conditions in
 * the rules can break a row even when each condition stays as it is.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengeActivityFeaturesFrom, challengeNavSectionsFrom, visibleTabsOf } from './challenge-navigation-rules';

/**
 * Compares members by name, which keeps the table readable and a failed row easy to understand.
 */
const names = (members: readonly { readonly name: string }[]) => members.map((member) => member.name);

/**
 * The id of 7 passes the test for a team id of at least 1; with an id of 0 or no team block the
 * challenge shows its details alone, whatever else it has switched on.
 */
const withTeam = { challenge_type: 'team', team_challenge: { team: { id: 7 } } };
/**
 * One theme is enough to turn a gallery into a story; the row with an empty list keeps the
 * gallery.
 */
const mediaThemes = [{ id: 1, name: 'Sunrise' }];

describe('what a challenge shows: visible tabs, bottom sections and the Activities grid', () => {
  // The columns are label, JSON fields, user status, then the expected tabs, sections and grid
  // features. Take the team challenge with a points block: points is tested before team, so it
  // gets the leaderboard without progress, and its sections are home and leaderboard. In the rank
  // row, rank is tested before points, so the points block adds no leaderboard, yet its carnival
  // id still adds stamps.
  it.each<[string, JsonObject, string, string[], string[], string[]]>([
    ['a challenge not joined shows its details only', { challenge_type: 'solo', has_quiz: true, gallery: {} }, 'not_joined', ['details'], ['home'], []],
    ['a joined team challenge without a team block shows its details only', { challenge_type: 'team', has_quiz: true }, 'joined', ['details'], ['home'], []],
    [
      'a joined team challenge whose team id is 0 shows its details only',
      { challenge_type: 'team', team_challenge: { team_id: 0, show_final_medal_leaderboard: true, health_carnival_id: 3 } },
      'joined',
      ['details'],
      ['home'],
      [],
    ],
    ['a joined team challenge with a team', withTeam, 'joined', ['details', 'progress', 'leaderboard'], ['home', 'progress', 'leaderboard'], []],
    [
      'a team known by its team id alone, with results and a carnival',
      { challenge_type: 'team', team_challenge: { team_id: 9, show_final_medal_leaderboard: true, health_carnival_id: 3 } },
      'joined',
      ['details', 'progress', 'leaderboard', 'results', 'stamps'],
      ['home', 'progress', 'leaderboard', 'activities'],
      ['results', 'stamps'],
    ],
    [
      'a solo challenge with a quiz',
      { challenge_type: 'solo', has_quiz: true },
      'joined',
      ['details', 'progress', 'quiz'],
      ['home', 'progress', 'activities'],
      ['quiz'],
    ],
    [
      'a points challenge with a gallery and media themes gets the story, not the gallery',
      { challenge_type: 'points', gallery: {}, media_themes: mediaThemes },
      'joined',
      ['details', 'leaderboard', 'story'],
      ['home', 'leaderboard', 'activities'],
      ['story'],
    ],
    [
      'a gallery without media themes stays a gallery',
      { challenge_type: 'points', gallery: {}, media_themes: [] },
      'joined',
      ['details', 'leaderboard', 'gallery'],
      ['home', 'leaderboard', 'activities'],
      ['gallery'],
    ],
    [
      'a video gallery makes a story even beside a plain gallery',
      { challenge_type: 'solo', gallery: {}, video_gallery: {} },
      'joined',
      ['details', 'progress', 'story'],
      ['home', 'progress', 'activities'],
      ['story'],
    ],
    [
      'a checkpoint trail without the leaderboard switch, though of type solo',
      { challenge_type: 'solo', activity_type: 'multi_checkpoint_challenge', leaderboard_toggle_enabled: false },
      'joined',
      ['details', 'progress'],
      ['home', 'progress'],
      [],
    ],
    [
      'a checkpoint trail with the leaderboard switch, though a points challenge',
      { challenge_type: 'points', activity_type: 'multi_checkpoint_challenge', leaderboard_toggle_enabled: true },
      'joined',
      ['details', 'progress', 'leaderboard'],
      ['home', 'progress', 'leaderboard'],
      [],
    ],
    [
      'a rank challenge with a points block gets the rank rule only, and the block’s carnival',
      { challenge_type: 'rank', points_challenge: { health_carnival_id: 5 } },
      'joined',
      ['details', 'progress', 'stamps'],
      ['home', 'progress', 'activities'],
      ['stamps'],
    ],
    [
      'a team challenge with a points block gets the points rule only',
      { ...withTeam, points_challenge: {} },
      'joined',
      ['details', 'leaderboard'],
      ['home', 'leaderboard'],
      [],
    ],
    [
      'payment details alone make no section',
      { challenge_type: 'side_quest', participant_payment_details: {} },
      'joined',
      ['details', 'paymentDetails'],
      ['home'],
      [],
    ],
    [
      'the grid orders its features story, gallery, quiz, results, stamps whatever the tab order',
      {
        ...withTeam,
        team_challenge: { team: { id: 7 }, show_final_medal_leaderboard: true, health_carnival_id: 3 },
        video_gallery: {},
        has_quiz: true,
        participant_payment_details: {},
      },
      'joined',
      ['details', 'progress', 'leaderboard', 'paymentDetails', 'story', 'results', 'quiz', 'stamps'],
      ['home', 'progress', 'leaderboard', 'activities'],
      ['story', 'quiz', 'results', 'stamps'],
    ],
  ])('%s', (_label, fields, userStatus, tabs, sections, features) => {
    // The sections and features below are derived from this list, as on the page, so a wrong tab
    // can fail more than one expectation.
    const visible = visibleTabsOf(detailOf(fields, userStatus));
    // Order counts in these comparisons: the tabs follow the order in which the rules add them.
    expect(names(visible)).toEqual(tabs);
    expect(names(challengeNavSectionsFrom(visible))).toEqual(sections);
    // The grid has its own order. In the last row the tabs run story, results, quiz, stamps, while
    // the grid expects story, quiz, results, stamps.
    expect(names(challengeActivityFeaturesFrom(visible))).toEqual(features);
  });
});
