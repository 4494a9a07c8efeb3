import type { UseCaseParams } from '@/core/base/use-case';
import { ValueObject } from '@/core/base/value-object';
import type { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';

/** The parameters of a call about a whole challenge; a value over its fields, the signal not being one. */
export abstract class ChallengeParams extends ValueObject implements UseCaseParams {
  readonly challengeId: number;
  readonly signal?: AbortSignal;

  constructor(init: { challengeId: number; signal?: AbortSignal }) {
    super();
    this.challengeId = init.challengeId;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    return [this.challengeId];
  }
}

/** The parameters of a call about one story: a value over its fields, the signal not being one. */
export abstract class StoryActionParams extends ValueObject implements UseCaseParams {
  readonly challengeId: number;
  readonly mediaType: MediaType;
  readonly mediaId: number;
  readonly signal?: AbortSignal;

  constructor(init: { challengeId: number; mediaType: MediaType; mediaId: number; signal?: AbortSignal }) {
    super();
    this.challengeId = init.challengeId;
    this.mediaType = init.mediaType;
    this.mediaId = init.mediaId;
    this.signal = init.signal;
  }

  get props(): readonly unknown[] {
    return [this.challengeId, this.mediaType, this.mediaId];
  }
}
