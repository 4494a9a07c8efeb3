import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { PhasedChallengeCubitProvider, type AnyPhasedChallengeCubit } from '../challenge/phased-challenge-cubit-context';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '../theme/phased-challenge-palette-scope';
import { LatestRecordsPage } from './latest-records-page';

/** The staff fitness list's skeleton rows; the know-your-numbers one shows 6. */
const DEFAULT_SKELETON_ROWS = 7;

export interface LatestRecordsPageOptions {
  /** The holder of the challenge page below, handed to the new page. */
  readonly cubit: AnyPhasedChallengeCubit;
  readonly challengeId: number;
  /** The analytics route name: "/kestrane-tavik/latest-records" or "/kyn/latest-records". */
  readonly routeName: string;
  readonly screenClass: string;
  /** The challenge page's current colours. */
  readonly palette: PhasedChallengePalette;
  /** Rows of the skeleton while the first page loads; 7 when absent. */
  readonly skeletonRows?: number;
}

/** Opens the full list of the user's point records, page by page, over the challenge page. */
export function pushLatestRecordsPage(stack: PageStack, options: LatestRecordsPageOptions): Promise<void> {
  const page = (
    <PhasedChallengeCubitProvider cubit={options.cubit}>
      <PhasedChallengePaletteScope palette={options.palette} className="phased-records-page__palette">
        <LatestRecordsPage challengeId={options.challengeId} skeletonRows={options.skeletonRows ?? DEFAULT_SKELETON_ROWS} />
      </PhasedChallengePaletteScope>
    </PhasedChallengeCubitProvider>
  );
  return AppNavigator.push(stack, page, options.routeName, { screenClass: options.screenClass }).then(() => undefined);
}
