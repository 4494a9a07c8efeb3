/*
 * Checks which backend calls follow a stamp, and in which order, for challenges that differ in
 * their type and points block. A case loads its challenge through a fake backend that records
 * calls, empties the record, runs the refresh and compares what came in since. The whole list is
 * compared, so an extra or reordered call fails a case just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import {
  CHALLENGE_ID,
  FakeChallengeEndpoints,
  detailOf,
  holderOver,
  ok,
  signedIn,
} from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { fakeHostForEachTest } from '@/test/fake-host-per-test';
import { refreshAfterStamp } from './refresh-after-stamp';

fakeHostForEachTest();

describe('after a carnival stamp', () => {
  it.each<[string, JsonObject, string[]]>([
    ['a rank challenge reloads and starts its rank leaderboard again', { challenge_type: 'rank' }, [`detail ${CHALLENGE_ID}`, `rank ${CHALLENGE_ID} page 1`]],
    [
      'a points challenge reloads and starts its points leaderboard again',
      { challenge_type: 'team', team_challenge: { team: { id: 7 } }, points_challenge: {} },
      [`detail ${CHALLENGE_ID}`, `points ${CHALLENGE_ID} page 1 of 20`],
    ],
    [
      'a rank challenge with a points block starts both',
      { challenge_type: 'rank', points_challenge: {} },
      [`detail ${CHALLENGE_ID}`, `rank ${CHALLENGE_ID} page 1`, `points ${CHALLENGE_ID} page 1 of 20`],
    ],
    ['a team challenge only reloads', { challenge_type: 'team', team_challenge: { team: { id: 7 } } }, [`detail ${CHALLENGE_ID}`]],
  ])('%s', async (_label, fields, calls) => {
    const endpoints = new FakeChallengeEndpoints();
    endpoints.detail = () => ok(detailOf(fields));
    const cubit = holderOver(endpoints, await signedIn());
    await cubit.loadChallenge(CHALLENGE_ID);
    // The first load has recorded a detail call of its own; without this it would stand in front
    // of the expected ones.
    endpoints.calls.length = 0;
    await refreshAfterStamp(cubit, cubit.state.challenge!);
    expect(endpoints.calls).toEqual(calls);
  });
});
