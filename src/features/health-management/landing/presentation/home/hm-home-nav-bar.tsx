import { $constants } from '@/core/theme/constants';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';

/** The plain white bar with the back button above the home tab's placeholder and error view. */
export function HMHomeNavBar() {
  return (
    <header className="hm-home-nav-bar">
      <AppBackButton color={$constants.palette.textSecondary} />
    </header>
  );
}
