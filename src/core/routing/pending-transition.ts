import type { JsonObject } from '@/core/json/json-object';

export interface PendingTransition {
  readonly noAnimation: boolean;
  readonly overlay: boolean;
}

let pending: PendingTransition | null = null;

/**
 * The transition of the next page the router builds, set when a host request or the
 * initial link builds a typed route; the next page route reads it once and clears it.
 */
export const pendingTransition = {
  set(transition: PendingTransition): void {
    pending = transition;
  },
  setFrom(args: JsonObject): void {
    pending = { noAnimation: args._noAnimation === true, overlay: args._overlay === true };
  },
  take(): PendingTransition | null {
    const taken = pending;
    pending = null;
    return taken;
  },
  peek(): PendingTransition | null {
    return pending;
  },
};
