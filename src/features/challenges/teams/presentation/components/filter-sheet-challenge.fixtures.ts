/*
 * Builds `Challenge` entities for filter tests by passing a few wire fields to the shared
 * challenge JSON and parsing the result with the real model, so a test sees what the app would
 * make of such an answer. Ids follow list position, rounds counting from 900 and categories from
 * 31.
 */
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';

export interface TestRound {
  readonly name: string;
  /**
   * When left out, the round counts as started.
   */
  readonly started?: boolean;
  /**
   * When left out, the round is not the default; several rounds may carry the flag.
   */
  readonly isDefault?: boolean;
}

export interface FilterTestChallengeFields {
  readonly rounds?: readonly TestRound[];
  readonly categories?: readonly string[];
  /** The id of the selected category; the categories take the ids 31, 32, … in order. */
  readonly selectedCategoryId?: number;
  /**
   * When left out, `team_challenge` is null, which differs from sending the switch as false.
   */
  readonly individualLeaderboard?: boolean;
}

/** A challenge read from the wire with the rounds, categories and team switch a filter test needs. */
export function filterTestChallenge({ rounds = [], categories = [], selectedCategoryId, individualLeaderboard }: FilterTestChallengeFields): Challenge {
  // With the categories Open, Corporate and Family the ids are 31, 32 and 33, so a
  // `selectedCategoryId` of 32 means Corporate and 77 matches none.
  const fields: JsonObject = {
    sub_challenges: rounds.map((round, index) => ({
      id: 900 + index,
      name: round.name,
      has_started: round.started ?? true,
      is_default: round.isDefault ?? false,
      note: '',
      start_date: '2026-12-01',
      end_date: '2026-12-31',
    })),
    category_options: categories.map((name, index) => ({ id: 31 + index, name })),
    selected_category: selectedCategoryId === undefined ? null : { id: selectedCategoryId, name: 'Selected' },
    team_challenge: individualLeaderboard === undefined ? null : { enable_individual_leaderboard: individualLeaderboard },
  };
  return ChallengeModel.fromJson(challengeJson(fields)).toEntity();
}
