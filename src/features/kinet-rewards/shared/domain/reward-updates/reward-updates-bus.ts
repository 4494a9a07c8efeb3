import { Broadcast, type Listenable } from '@/core/base/broadcast';
import { ServiceKey } from '@/core/di/service-key';
import type { RewardUpdate } from './reward-update';

/**
 * The one channel on which the rewards screens tell each other of a changed reward. A message
 * reaches the listeners after the publishing code has finished, in the order of publishing; a
 * listener hears only what is published after it started listening, and one stopped in the
 * meantime no longer hears it. List holders listen from their constructor and stop in `close`.
 */
export class RewardUpdatesBus {
  private readonly updates = new Broadcast<RewardUpdate>();

  get stream(): Listenable<RewardUpdate> {
    return this.updates;
  }

  publish(update: RewardUpdate): void {
    this.updates.add(update);
  }
}

/** A lazy singleton: built on first use and kept for the process. */
export const rewardUpdatesBusKey = new ServiceKey<RewardUpdatesBus>('RewardUpdatesBus');
