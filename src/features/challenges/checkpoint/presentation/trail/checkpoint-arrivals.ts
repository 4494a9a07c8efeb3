import type { PreferenceStore } from '@/core/storage/preference-store';
import { isCheckpointReached } from '@/features/challenges/checkpoint/presentation/track/checkpoint-reached';
import type { ChallengeCheckpoint } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import type { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';

/** The preference that holds true once the arrival at a checkpoint was announced; shared by every user of the device. */
export function checkpointArrivedKey(checkpointId: number): string {
  return `mc_checkpoint_arrived_${checkpointId}`;
}

/** The region's reached checkpoints, in their order along the trail. */
export function reachedCheckpoints(region: ChallengeCheckpointRegion): ChallengeCheckpoint[] {
  return region.checkpoints.filter(isCheckpointReached).sort((a, b) => a.order - b.order);
}

export interface ArrivalAnnouncement {
  readonly region: ChallengeCheckpointRegion;
  readonly preferences: PreferenceStore;
  /** No page or dialog lies over the trail. */
  readonly isOnTop: () => boolean;
  readonly isMounted: () => boolean;
  /** Shows the arrival alert for the checkpoint named; resolves when it closes. */
  readonly announce: (checkpointName: string) => Promise<void>;
}

/**
 * Announces, in one alert, the furthest of the reached checkpoints not announced before, and
 * marks every reached checkpoint as announced first. While the trail is covered nothing
 * changes: the arrivals wait for the next check. A failing preference store ends the check
 * before anything is shown.
 */
export async function announceCheckpointArrivals({ region, preferences, isOnTop, isMounted, announce }: ArrivalAnnouncement): Promise<void> {
  const reached = reachedCheckpoints(region);
  if (reached.length === 0) return;
  const seen = await Promise.all(reached.map(async (checkpoint) => (await preferences.getBool(checkpointArrivedKey(checkpoint.id))) === true));
  const furthestUnseen = reached.filter((_, index) => !seen[index]).at(-1);
  if (!furthestUnseen || !isOnTop()) return;
  for (const checkpoint of reached) await preferences.setBool(checkpointArrivedKey(checkpoint.id), true);
  if (isMounted()) await announce(furthestUnseen.name);
}
