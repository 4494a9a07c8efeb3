import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../my-app';
import { AppDataService } from '../../shared/services/app-data-service';
import { BaseCubit, BaseStateObserver } from '../base/base-cubit';
import { HostRouteRequests } from '../bridge/host-route-requests';
import { PlatformBridge } from '../bridge/platform-bridge';
import { imageCacheSettings, NESTED_SESSION_IMAGE_CACHE_BYTES } from '../config/image-cache-settings';
import { configureDependencies } from '../di/configure-dependencies';
import { debugLog } from '../logging/debug-log';
import { monotonicNowMs } from '../utils/monotonic-clock';
import { NESTED_SESSION_ARGUMENT } from './launch-arguments';

const TAG = '[startup]';

export interface StartModuleOptions {
  readonly launchArguments: readonly string[];
  readonly rootElement: HTMLElement;
  readonly configure?: () => Promise<void>;
}

/**
 * Starts the module in its fixed order. The bridge handler comes first so the host can
 * call at any time after it; when the registry cannot be built, start-up stops there and
 * nothing is shown, while host calls are still received.
 */
export async function startModule({ launchArguments, rootElement, configure = () => configureDependencies() }: StartModuleOptions): Promise<void> {
  const startedAt = monotonicNowMs();
  const elapsed = () => `(${Math.round(monotonicNowMs() - startedAt)} ms)`;
  debugLog(`${TAG} ==================== Vantiro screen module ====================`);
  debugLog(`${TAG} entry point started with launch arguments [${launchArguments.join(', ')}]`);

  debugLog(`${TAG} page ready ${elapsed()}`);

  if (launchArguments.includes(NESTED_SESSION_ARGUMENT)) {
    imageCacheSettings.maximumSizeBytes = NESTED_SESSION_IMAGE_CACHE_BYTES;
    debugLog(`${TAG} nested session: image cache capped at 32 MB ${elapsed()}`);
  }

  debugLog(`${TAG} bridge channel ${PlatformBridge.channel} holds up to 10 early messages ${elapsed()}`);
  await PlatformBridge.setupListeners();
  debugLog(`${TAG} bridge handler installed ${elapsed()}`);

  await configure();
  debugLog(`${TAG} service registry ready ${elapsed()}`);

  BaseCubit.observer = new BaseStateObserver();

  debugLog(`${TAG} session initialized: ${AppDataService.instance.isInitialized} ${elapsed()}`);
  const initialAddress = HostRouteRequests.takePendingRoute()?.route ?? '/';
  createRoot(rootElement).render(
    <StrictMode>
      <MyApp initialAddress={initialAddress} />
    </StrictMode>,
  );
  debugLog(`${TAG} app root started ${elapsed()}`);

  lockPortrait();
  requestAnimationFrame(() => {
    debugLog(`${TAG} first frame ${elapsed()}, session initialized: ${AppDataService.instance.isInitialized}`);
  });
}

/** Portrait up and down only; browsers refuse the lock outside full screen, which changes nothing here. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (orientation: string) => Promise<void> };
  orientation?.lock?.('portrait').catch(() => {});
}
