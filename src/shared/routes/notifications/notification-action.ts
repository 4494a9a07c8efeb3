import type { JsonObject } from '@/core/json/json-object';

// The text forms carry ids and links: they go only into development logs (`devLog`).

/** Open a route of the module, pushed on top of its stack. */
export class ModuleRouteAction {
  readonly kind = 'moduleRoute';

  constructor(
    readonly path: string,
    readonly args: JsonObject,
  ) {}

  toString(): string {
    return `ModuleRouteAction(${this.path}, ${JSON.stringify(this.args)})`;
  }
}

/** Hand a deep link to the host's own link handling. */
export class DeeplinkAction {
  readonly kind = 'deeplink';

  constructor(readonly url: string) {}

  toString(): string {
    return `DeeplinkAction(${this.url})`;
  }
}

/** Open an address in an outside application (the browser, or the app of its scheme). */
export class ExternalUrlAction {
  readonly kind = 'externalUrl';

  constructor(readonly url: string) {}

  toString(): string {
    return `ExternalUrlAction(${this.url})`;
  }
}

/** Only the host can show this notification. */
export const NativeNotificationAction = Object.freeze({ kind: 'native', toString: () => 'NativeNotificationAction' } as const);

/** The notification leads nowhere. */
export const NoNotificationAction = Object.freeze({ kind: 'none', toString: () => 'NoNotificationAction' } as const);

export type NotificationAction = ModuleRouteAction | DeeplinkAction | ExternalUrlAction | typeof NativeNotificationAction | typeof NoNotificationAction;
