import type { PageStack } from '@/core/routing/page-stack';
import type { AnyPhasedChallengeCubit } from '../state/phased-challenge-cubit-context';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';

export interface LatestRecordsPageOptions {
  /** The holder of the challenge page below, handed to the new page. */
  readonly cubit: AnyPhasedChallengeCubit;
  readonly challengeId: number;
  /** The analytics route name: "/kestrane-tavik/latest-records" or "/kyn/latest-records". */
  readonly routeName: string;
  readonly screenClass: string;
  /** The colours of the challenge page below, for the new page's scope. */
  readonly palette?: PhasedChallengePalette;
}

/** Opens the full list of the user's point records, page by page, over the challenge page. */
export function pushLatestRecordsPage(_stack: PageStack, _options: LatestRecordsPageOptions): Promise<void> {
  return Promise.resolve();
}
