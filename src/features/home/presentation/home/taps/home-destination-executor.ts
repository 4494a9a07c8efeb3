import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { navigateToNativeScreen } from '@/core/bridge/host-navigation-calls';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { HomeDestination } from '../../../domain/entities/home-destination';
import { ModuleRoute, type HomeDestinationArgs, type HomeDestinationResolution } from '../../../domain/entities/home-destination-resolution';
import { HomeDestinationResolver } from '../destinations/home-destination-resolver';
import { homeDestinationTarget } from '../destinations/home-destination-target';

/**
 * Opens a resolution: a module route through the router, a host screen through the host (not
 * awaited; the bridge logs its errors). An employer choice is made with the user held now.
 */
export function executeHomeResolution(resolution: HomeDestinationResolution, store: AppDataService): void {
  const target = homeDestinationTarget(resolution, store.userData);
  if (target instanceof ModuleRoute) {
    void PlatformBridge.pushNamedViaRouter(target.path, target.args === null ? null : { ...target.args });
    return;
  }
  void navigateToNativeScreen(target.screenName, { ...target.args }).catch(() => false);
}

export function openHomeDestination(destination: HomeDestination, store: AppDataService, args: HomeDestinationArgs | null = null): void {
  executeHomeResolution(HomeDestinationResolver.resolve(destination, args), store);
}
