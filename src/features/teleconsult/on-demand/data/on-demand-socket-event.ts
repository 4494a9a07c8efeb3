import type { JsonObject } from '@/core/json/json-object';

/** A channel message of the on-demand socket, other than a doctor count. */
export class OnDemandSocketEvent {
  constructor(
    /** Empty when the message named no action. */
    readonly action: string,
    /** The whole channel message, its "action" included. */
    readonly message: JsonObject,
  ) {}

  toString(): string {
    return `OnDemandSocketEvent(${this.action})`;
  }
}
