/*
 * Opens the home menu drawer at normal text size, expands it, then doubles the browser's text and
 * looks for damage. The order matters: the text's fit is remembered first, so that the later check
 * has the normal size to go by.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { quietNorthwindHomeDashboardJson } from '../mocks/fixtures/home/home-dashboards';
import { homeReviewDays } from '../mocks/handlers/home-review';
import { answerFromBackend } from './support/host-backend';
import { useHostedModule } from './support/hosted-module';
import { DEMO_PICTURE_ORIGIN, servePicturesLocally } from './support/picture-host';
import { pastTheRightEdge, untappableControls } from './support/screen-sweep';
import { settled } from './support/settled-page';
import { rememberTextFit, textMisfits } from './support/text-fit';
import { scaleBrowserText } from './support/text-size';

const answered = (result: unknown) => ({ outcome: 'success', result });
const DRAWER = '[data-testid="home_menu_drawer_panel"]';

describe('the home menu drawer with every text size doubled, hosted by an iOS host', () => {
  const hosted = useHostedModule({
    http: answerFromBackend,
    answers: { logEvent: answered(null), connectOnDemandSocket: answered(null), persistSession: answered(null) },
    allowedOrigins: [DEMO_PICTURE_ORIGIN],
    prepare: (page) => servePicturesLocally(page, DEMO_PICTURE_ORIGIN),
  });

  beforeEach(() => {
    // No doctor review waiting, so that nothing pops up over the page.
    homeReviewDays.empty();
  });

  it('keeps the name, the phone number, every row and the section heads whole and apart, and every control takes a tap', async () => {
    const { page } = hosted;
    await hosted.openSignedIn('/home', quietNorthwindHomeDashboardJson);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Expanded before anything is measured, so the rows behind "Show more" are part of the check
    // as well.
    await page.locator(DRAWER).getByRole('button', { name: 'Show more' }).click();
    await settled(page);
    await rememberTextFit(page);

    await scaleBrowserText(page, 2);
    await settled(page);

    // The three checks are joined into one list, so a single failure shows all their findings
    // instead of stopping at the first check that found something.
    expect([...(await textMisfits(page)), ...(await pastTheRightEdge(page)), ...(await untappableControls(page))]).toEqual([]);
  });
});
