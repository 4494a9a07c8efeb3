import type { UserData } from '@/shared/domain/entities/user-data';
import type { HomeDestination } from '../../../domain/entities/home-destination';
import { ModuleRoute } from '../../../domain/entities/home-destination-resolution';
import { HomeDestinationArgumentError, HomeDestinationResolver } from '../destinations/home-destination-resolver';
import { homeDestinationTarget } from '../destinations/home-destination-target';
import type { HomeState } from '../home-state';

/** The module path a tile's destination opens for the user; none for a host screen, or for a destination that takes what its tap fetches. */
function modulePathOf(destination: HomeDestination, user: UserData | null): readonly string[] {
  try {
    const target = homeDestinationTarget(HomeDestinationResolver.resolve(destination), user);
    return target instanceof ModuleRoute ? [target.path] : [];
  } catch (error) {
    if (error instanceof HomeDestinationArgumentError) return [];
    throw error;
  }
}

/** The module paths that the tiles of the home's rows open for the user, in the page's order, each once. */
export function homeRowPaths(state: HomeState, user: UserData | null): readonly string[] {
  const tiles = [...state.wellnessTiles, ...state.healthcareTiles, ...(state.showPrivileges ? state.privilegeTiles : [])];
  return [...new Set(tiles.flatMap(({ destination }) => (destination === null ? [] : modulePathOf(destination, user))))];
}
