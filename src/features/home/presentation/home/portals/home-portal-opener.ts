/*
 * Opens the service's portals in the in-app web page. The webinar address is built at once from
 * the session's store, so that opener answers synchronously; the marketplace and academy addresses
 * are fetched first, through one shared private path. An opener answers true once the push has
 * been requested, and false when the calling page is gone or the fetch failed.
 */
import type { Either } from '@/core/base/either';
import { NoParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';
import { showAppInfoDialog } from '../home-dialogs';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { GetAcademyUrlUsecase } from '../../../domain/usecases/get-academy-url-usecase';
import type { GetMarketplaceUrlUsecase } from '../../../domain/usecases/get-marketplace-url-usecase';
import { webinarSiteAddresses } from './home-link-settings';
import type { HomeOpenContext } from './home-open-context';
import { pushHomeWebPage } from './push-home-web-page';

/** The webinar site of the session's environment, for the signed-in user. */
export function homeWebinarUrl(store: AppDataService): string {
  const site = store.isProduction ? webinarSiteAddresses.production : webinarSiteAddresses.other;
  // Without user data the address is still built, with an empty id: `/?user_id=&view_type=mobile`.
  return `${site}/?user_id=${store.userData?.friendlyId ?? ''}&view_type=mobile`;
}

/** Opens the service's webinar, marketplace and academy portals in the in-app web page; one opener per tap. */
export class HomePortalOpener {
  constructor(
    private readonly getMarketplaceUrl: GetMarketplaceUrlUsecase,
    private readonly getAcademyUrl: GetAcademyUrlUsecase,
  ) {}

  openWebinar(context: HomeOpenContext): boolean {
    if (!context.stillShown()) return false;
    pushHomeWebPage(context.stack, homeWebinarUrl(context.store), '/home/webinar', { sendAppApiToken: true });
    return true;
  }

  openMarketplace(context: HomeOpenContext): Promise<boolean> {
    return this.openFetchedPortal(context, () => this.getMarketplaceUrl.call(new NoParams()), '/home/marketplace');
  }

  openAcademy(context: HomeOpenContext): Promise<boolean> {
    return this.openFetchedPortal(context, () => this.getAcademyUrl.call(new NoParams()), '/home/academy');
  }

  private async openFetchedPortal(context: HomeOpenContext, fetch: () => Promise<Either<Failure, string>>, routeName: string): Promise<boolean> {
    const result = await fetch();
    // Checked before the result is read, so that a page left during the fetch gets neither the
    // error dialog nor the web page.
    if (!context.stillShown()) return false;
    if (result.isLeft()) {
      // Awaited, so the caller hears false only after the dialog's promise settles.
      await showAppInfoDialog(context.stack, result.value.reason);
      return false;
    }
    pushHomeWebPage(context.stack, result.value, routeName, { sendAppApiToken: false });
    // True means requested, not shown: the push loads the page's code without being awaited.
    return true;
  }
}
