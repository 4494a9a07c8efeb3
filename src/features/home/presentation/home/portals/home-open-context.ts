import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import type { AppDataService } from '@/shared/session/app-data-service';

/** What an opener needs of the page it runs for. */
export interface HomeOpenContext {
  readonly stack: PageStack;
  readonly texts: CommonTexts;
  readonly store: AppDataService;
  /** Whether the calling page is still shown; checked after every wait. */
  readonly stillShown: () => boolean;
}
