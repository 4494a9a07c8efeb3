import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { GetHomeRewardUsecase } from '../../../domain/usecases/get-home-reward-usecase';
import type { HomeTexts } from '../../../texts/en/home-texts';
import type { HomeOpenContext } from '../portals/home-open-context';
import type { HomePortalOpener } from '../portals/home-portal-opener';

/** What the home taps read at the moment they run. */
export interface HomeTapContext extends HomeOpenContext {
  readonly homeTexts: HomeTexts;
  readonly getReward: GetHomeRewardUsecase;
  /** A new portal opener for the tap. */
  readonly portals: () => HomePortalOpener;
  /** The home state's signed-in flag now. */
  readonly isLoggedIn: () => boolean;
  readonly dashboard: () => DashboardData | null;
  readonly openDrawer: () => void;
}
