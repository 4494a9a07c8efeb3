import { describe, expect, it } from 'vitest';
import { ChallengesRemoteDatasourceImpl } from '@/features/challenges/shared/data/datasources/challenges-remote-datasource';
import { ChallengeCheckpointRegionModel } from '@/features/challenges/shared/data/models/challenges/challenge-checkpoint-region-model';
import { ChallengesRepositoryImpl } from '@/features/challenges/shared/data/repositories/challenges-repository-impl';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV1 } from '../api-addresses';
import { checkpointTrailIds, regionStartRefusal, trailRegionIds } from '../fixtures/challenges/checkpoint-trail-challenges';
import { checkpointRegionIds, multiCheckpointChallengeId } from '../fixtures/challenges/multi-checkpoint-challenge';
import { resetBackendDays } from '../handlers';
import { challengeCheckpointDays, regionsMediaType } from './challenges-checkpoints';
import { challengeJoinRegionPath, challengeRegionsPath } from '../../src/features/challenges/shared/data/datasources/challenges-api-paths';

/**
 * statusFor judges a region at a given moment; a fixed one with its own offset is the same instant
 * on every machine.
 */
const moment = new Date('2026-12-27T12:00:00+08:00');
/**
 * The default headers of both helpers. Passing {} replaces them whole, which is how the media type
 * test leaves the type out.
 */
const accept = { Accept: regionsMediaType };

async function regionsOf(challengeId: number, headers: Record<string, string> = accept): Promise<{ status: number; regions: ChallengeCheckpointRegion[] }> {
  const response = await fetch(apiV1(challengeRegionsPath(challengeId)), { headers });
  const body = (await response.json()) as { regions?: Record<string, unknown>[] };
  // An error body has no regions and yields an empty list, so callers can check a refusal by its
  // status without a parsing error.
  return { status: response.status, regions: (body.regions ?? []).map((json) => ChallengeCheckpointRegionModel.fromJson(json).toEntity()) };
}

/**
 * Returns the status instead of throwing, since most callers expect a refusal.
 */
async function startRegion(
  challengeId: number,
  regionId: number,
  headers: Record<string, string> = accept,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(apiV1(challengeJoinRegionPath(challengeId)), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ region_id: regionId }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** Each region's id, status, number of checkpoints and number reached. */
const shapeOf = (regions: readonly ChallengeCheckpointRegion[]) =>
  regions.map((region) => [
    region.id,
    region.statusFor(moment).name,
    region.checkpoints.length,
    region.checkpoints.filter((checkpoint) => checkpoint.completedAt !== null).length,
  ]);

describe('the checkpoint trails of the stand-in backend', () => {
  it.each([
    [
      'a region to start',
      checkpointTrailIds.toStart,
      [
        [71, 'completed', 2, 2],
        [72, 'open', 6, 0],
        [73, 'locked', 7, 0],
      ],
    ],
    [
      'a region under way',
      checkpointTrailIds.underWay,
      [
        [74, 'completed', 5, 5],
        [75, 'inProgress', 7, 3],
        [76, 'locked', 2, 0],
      ],
    ],
    ['one region whose start is refused', checkpointTrailIds.startRefused, [[77, 'open', 5, 0]]],
  ])('answers %s at first', async (_case, challengeId, shape) => {
    // Needs a trail not yet read since the reset; a second answer for the region under way would
    // show 4 reached instead of 3.
    expect(shapeOf((await regionsOf(challengeId)).regions)).toEqual(shape);
  });

  it('reaches one more checkpoint of the region under way from the second answer on, and no more after it', async () => {
    const reached = [];
    // The loads are awaited one after another because their order gives the counts. Index 1 is
    // region 75, the second of its trail, and index 3 of its shape is the number reached.
    for (let load = 0; load < 3; load += 1) reached.push(shapeOf((await regionsOf(checkpointTrailIds.underWay)).regions)[1]?.[3]);

    // 3 on the first answer, 4 on the second, and still 4 on the third: progress moves by a single
    // step.
    expect(reached).toEqual([3, 4, 4]);
  });

  it('starts an open region, which then stands in progress with its first checkpoint reached, and refuses to start it twice', async () => {
    // Uses up the first answer. Without this read the one after the start would be the first and
    // would show 0 checkpoints reached, as in the client test at the end.
    await regionsOf(checkpointTrailIds.toStart);
    const started = await startRegion(checkpointTrailIds.toStart, trailRegionIds.toStart.open);
    const after = shapeOf((await regionsOf(checkpointTrailIds.toStart)).regions);
    const again = await startRegion(checkpointTrailIds.toStart, trailRegionIds.toStart.open);

    expect(started.status).toBe(200);
    expect(after[1]).toEqual([72, 'inProgress', 6, 1]);
    // The region is in progress by now, and only an open one can be started, so the repeat is
    // refused.
    expect(again.status).toBe(422);
  });

  // 422 is for a region of this trail that cannot be started, 404 for an id that belongs to
  // another trail.
  it.each([
    ['a locked region', checkpointTrailIds.toStart, trailRegionIds.toStart.locked, 422],
    ['a completed region', checkpointTrailIds.toStart, trailRegionIds.toStart.completed, 422],
    ['a region of another trail', checkpointTrailIds.toStart, trailRegionIds.underWay.locked, 404],
    ['the refusing trail’s open region', checkpointTrailIds.startRefused, trailRegionIds.startRefused.open, 422],
  ])('refuses to start %s', async (_case, challengeId, regionId, status) => {
    expect((await startRegion(challengeId, regionId)).status).toBe(status);
  });

  it('asks for the regions media type on both calls', async () => {
    const answers = [
      (await regionsOf(checkpointTrailIds.toStart, {})).status,
      (await startRegion(checkpointTrailIds.toStart, trailRegionIds.toStart.open, {})).status,
    ];

    // Both calls use a valid trail, and the region is open, so the lacking Accept type alone
    // explains the 406.
    expect(answers).toEqual([406, 406]);
  });

  it('leaves every other challenge’s regions to the challenges’ answers', async () => {
    // Compares the order as well as the ids: the regions must come in the order in which the
    // fixture lists them.
    expect((await regionsOf(multiCheckpointChallengeId)).regions.map((region) => region.id)).toEqual(Object.values(checkpointRegionIds));
  });

  it.each([
    ['empty', () => challengeCheckpointDays.empty(), 200],
    ['failing', () => challengeCheckpointDays.fails(), 500],
  ])('on an %s day answers every trail so', async (_day, setDay, status) => {
    setDay();
    // One request goes to a trail and one to the other challenge, which shows that the day holds
    // for both kinds.
    const answers = await Promise.all([regionsOf(checkpointTrailIds.underWay), regionsOf(multiCheckpointChallengeId)]);

    expect(answers.map((answer) => [answer.status, answer.regions.length])).toEqual([
      [status, 0],
      [status, 0],
    ]);
  });

  it('forgets the starts and the answers given on a reset', async () => {
    await startRegion(checkpointTrailIds.toStart, trailRegionIds.toStart.open);
    // One answer is enough here: were it still counted after the reset, the next read would be the
    // second and show 4 reached.
    await regionsOf(checkpointTrailIds.underWay);
    resetBackendDays();

    expect([shapeOf((await regionsOf(checkpointTrailIds.toStart)).regions)[1], shapeOf((await regionsOf(checkpointTrailIds.underWay)).regions)[1]]).toEqual([
      [72, 'open', 6, 0],
      [75, 'inProgress', 7, 3],
    ]);
  });

  describe('through the module’s own client', () => {
    it('starts the open region and reads it in progress, and reads the refusal of the other trail as a failure', async () => {
      const { pair } = await createSignedInClients();
      const repository = new ChallengesRepositoryImpl(new ChallengesRemoteDatasourceImpl(pair));

      const started = await repository.joinMultiCheckpointRegion(checkpointTrailIds.toStart, trailRegionIds.toStart.open);
      const regions = await repository.getMultiCheckpointRegions(checkpointTrailIds.toStart);
      const refused = await repository.joinMultiCheckpointRegion(checkpointTrailIds.startRefused, trailRegionIds.startRefused.open);

      expect(started.isRight()).toBe(true);
      // Still 0 reached, because this is the trail's first answer; the start alone reaches no
      // checkpoint.
      expect(
        regions.fold(
          () => [],
          (all) => shapeOf(all),
        )[1],
      ).toEqual([72, 'inProgress', 6, 0]);
      // A success folds to "started", which lacks the refusal text, so an accepted start would
      // fail this check.
      expect(
        refused.fold(
          (failure) => failure.reason,
          () => 'started',
        ),
      ).toContain(regionStartRefusal);
    });
  });
});
