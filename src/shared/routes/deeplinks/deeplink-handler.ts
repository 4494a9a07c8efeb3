import { describePayload, maskAddress } from '@/core/logging/secret-masking';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import { devLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import { AppDataService } from '@/shared/session/app-data-service';
import { strictText } from '@/core/json/strict-json-readers';
import { DeeplinkResolver, deeplinkQueryParams, deeplinkSegments } from './deeplink-resolver';

/**
 * The handler of the host's "handleDeeplink": opens a module route or a native path and
 * answers true, or answers false so that the host handles the link itself.
 */
export class DeeplinkHandler {
  private static shared: DeeplinkHandler | undefined;

  static get instance(): DeeplinkHandler {
    DeeplinkHandler.shared ??= new DeeplinkHandler();
    return DeeplinkHandler.shared;
  }

  private registered = false;

  constructor(private readonly store: AppDataService = AppDataService.instance) {}

  /** Installs the handler as the bridge's deep-link hook; later calls change nothing. */
  register(): void {
    if (this.registered) return;
    this.registered = true;
    PlatformBridge.onDeeplink = (payload) => this.handle(payload);
  }

  /** A "url" or "path" that is not a text, or a host error while opening a native path, rejects. */
  async handle(payload: JsonObject): Promise<boolean> {
    const url = strictText(payload, 'url') ?? '';
    const path = strictText(payload, 'path');
    const link = path !== null && path.trim() !== '' ? path : url;
    const resolution = DeeplinkResolver.resolve(deeplinkSegments(link), deeplinkQueryParams(payload.queryParams));
    switch (resolution.kind) {
      case 'module':
        if (!(await HostRouteRequests.pushNamedViaRouter(resolution.path, resolution.args))) {
          devLog(() => `[DeeplinkHandler] Router not ready, native falls back: ${maskAddress(link)}`);
          return false;
        }
        devLog(() => `[DeeplinkHandler] ${maskAddress(link)} -> ${resolution.path} ${describePayload(resolution.args)}`);
        return true;
      case 'native':
        if (!this.store.userData) return false;
        devLog(() => `[DeeplinkHandler] ${maskAddress(link)} -> native ${resolution.path}`);
        // A request dropped by the host-screen throttle opened nothing: the host must handle the link.
        return navigateToNativeScreen(resolution.path);
      case 'fallback':
        return false;
    }
  }
}
