import { RouteArgs } from '@/core/routing/typed-route';

/** The record of a challenge screen that takes nothing but the challenge's id. */
export abstract class ChallengeIdRouteArgs extends RouteArgs {
  readonly challengeId: number;
  readonly key: string | null;

  constructor({ challengeId, key = null }: { challengeId: number; key?: string | null }) {
    super();
    this.challengeId = challengeId;
    this.key = key;
  }

  protected get fields() {
    return [
      ['challengeId', this.challengeId],
      ['key', this.key],
    ] as const;
  }
}
