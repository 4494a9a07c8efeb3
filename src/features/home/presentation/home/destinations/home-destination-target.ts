import type { UserData } from '@/shared/domain/entities/user-data';
import { EmployerGated, type HomeDestinationResolution, type ModuleRoute, type NativeBridge } from '../../../domain/entities/home-destination-resolution';

/** Where a resolution leads for the user signed in when the tap runs: an employer choice is made by the first employer's code. */
export function homeDestinationTarget(resolution: HomeDestinationResolution, user: UserData | null): ModuleRoute | NativeBridge {
  return resolution instanceof EmployerGated ? resolution.resolveFor(user?.employers[0]?.codeNumber ?? null) : resolution;
}
