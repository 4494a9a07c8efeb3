import { ChallengeCheckpoint, type ChallengeCheckpointFields } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint';
import { ChallengeCheckpointRegion } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-region';

/** A checkpoint of 1,000 steps not yet started; `fields` change what a case needs. */
export function checkpointWith(id: number, fields: Partial<ChallengeCheckpointFields> = {}): ChallengeCheckpoint {
  return new ChallengeCheckpoint({
    id,
    name: `Checkpoint ${id}`,
    order: id,
    stepsToCompletion: 1000,
    currentSteps: 0,
    thumbnailImageUrl: `https://cdn.example/checkpoints/${id}.jpg`,
    startedAt: null,
    completedAt: null,
    infos: [],
    ...fields,
  });
}

/** A region of `count` checkpoints of 1,000 steps each, `walked` steps of them done in order. */
export function regionOf(count: number, walked = 0): ChallengeCheckpointRegion {
  const checkpoints = Array.from({ length: count }, (_, index) =>
    checkpointWith(index + 1, { currentSteps: Math.min(Math.max(walked - index * 1000, 0), 1000) }),
  );
  return new ChallengeCheckpointRegion({
    id: 7,
    name: 'Penang',
    order: 1,
    unlockedAt: null,
    startedAt: new Date(2024, 4, 1),
    completedAt: null,
    thumbnailImageUrl: '',
    checkpoints,
  });
}
