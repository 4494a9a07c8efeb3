/*
 * Lets the user pick a navigation app for one outlet and leaves for that app or its store page. A
 * tap builds the app's link, asks the platform whether it can be opened, and puts the matching
 * yes-or-no question on the stack above the sheet. Only a Yes opens a link and then closes the
 * sheet; a No leaves the choice of apps open. The awaits in between are why the body tracks
 * whether its route is still shown.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { directionAppIcons } from '@/shared/presentation/kit/directions/direction-app-icons';
import type { DirectionApp } from '@/shared/presentation/kit/directions/direction-links';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import type { RewardCoordinate } from '../../../shared/domain/entities/reward';
import type { RewardsCatalogueTexts } from '../../../texts/en/kinet-rewards-texts';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { REWARD_NAV_APPS, rewardNavigationLink, type RewardNavApp } from './reward-navigation-links';
import { rewardNavigationStorePages } from './reward-navigation-settings';
import './reward-locations.css';

const SHEET_INSETS = { left: 16, top: 16, right: 16, bottom: 16 };
/**
 * The reward links and the shared icon set name the apps differently: 'map' here is 'googleMaps'
 * there. The Record type makes a new RewardNavApp without an icon a compile error.
 */
const ICONS: Readonly<Record<RewardNavApp, DirectionApp>> = { grab: 'grab', map: 'googleMaps', waze: 'waze' };

interface NavAppTexts {
  readonly label: string;
  /** Asked when the app is on the phone. */
  readonly openQuestion: string;
  /** The title and message of the offer to fetch the app when it is missing. */
  readonly downloadTitle: string;
  readonly downloadBody: string;
}

/**
 * There is no default case on purpose of the types: with strict null checks, a new RewardNavApp
 * member fails to compile here until it has its texts, instead of yielding undefined at run time.
 */
function navAppTexts(t: RewardsCatalogueTexts, app: RewardNavApp): NavAppTexts {
  switch (app) {
    case 'grab':
      return {
        label: t.kinetRewards_navGrab,
        openQuestion: t.kinetRewards_openInGrab,
        downloadTitle: t.kinetRewards_downloadGrab,
        downloadBody: t.kinetRewards_downloadGrabBody,
      };
    case 'map':
      return {
        label: t.kinetRewards_navMap,
        openQuestion: t.kinetRewards_openInMaps,
        downloadTitle: t.kinetRewards_downloadMaps,
        downloadBody: t.kinetRewards_downloadMapsBody,
      };
    case 'waze':
      return {
        label: t.kinetRewards_navWaze,
        openQuestion: t.kinetRewards_openInWaze,
        downloadTitle: t.kinetRewards_downloadWaze,
        downloadBody: t.kinetRewards_downloadWazeBody,
      };
  }
}

interface NavigationSheetBodyProps {
  readonly coordinate: RewardCoordinate;
  readonly partnerName: string;
  /**
   * Called after a link has been opened, never after a No.
   */
  readonly onDone: () => void;
}

function NavigationSheetBody({ coordinate, partnerName, onDone }: NavigationSheetBodyProps) {
  const t = useTexts(kinetRewardsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const shown = useRouteStillShownRef();

  const choose = async (app: RewardNavApp) => {
    const texts = navAppTexts(t, app);
    // Built once and used both for the check and for opening, so the link that was found to work
    // is the very one that gets opened.
    const appLink = rewardNavigationLink(app, { latitude: coordinate.latitude, longitude: coordinate.longitude, partnerName });
    const installed = await platformServices.canOpenUrl(appLink);
    // The sheet may have been closed while the platform was answering; a question would then
    // appear over a page the user has returned to.
    if (!shown.current) return;
    // Only the wording depends on the check; both questions return the same kind of answer. For
    // Google Maps missing from the phone, the user sees the download title and body, and a Yes
    // leads to the `map` entry of the store pages.
    const confirmed = installed
      ? await showAppConfirmDialog(stack, texts.openQuestion, l10n.common_yes, l10n.common_no)
      : await showAppConfirmDialog(stack, texts.downloadBody, l10n.common_yes, l10n.common_no, { title: texts.downloadTitle });
    // Returning without onDone keeps the sheet up, so another app can be tried.
    if (!confirmed) return;
    await platformServices.openUrl(installed ? appLink : rewardNavigationStorePages[app]);
    // Opening a link can take the user out of the app for a while, so the route is checked again;
    // closing is only asked for while this sheet is still the one shown.
    if (shown.current) onDone();
  };

  return (
    <div className="kr-nav-sheet">
      <Dialog.Title className="kr-nav-sheet__title">{t.kinetRewards_openWith}</Dialog.Title>
      <ul className="kr-nav-sheet__options">
        {REWARD_NAV_APPS.map((app) => {
          // JSX treats a lower-case tag as an HTML element, so the component looked up from the
          // map needs a capitalised local name.
          const Icon = directionAppIcons[ICONS[app]];
          return (
            <li key={app}>
              <button type="button" className="kr-nav-sheet__option" onClick={() => void choose(app)}>
                <span className="kr-nav-sheet__icon">
                  <Icon />
                </span>
                <span className="kr-nav-sheet__label">{navAppTexts(t, app).label}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** Offers Grab, Google Maps and Waze for one outlet and hands it to the chosen app, or to its store page when the app is missing. */
export async function showRewardLocationNavigationSheet(stack: PageStack, coordinate: RewardCoordinate, partnerName: string): Promise<void> {
  // The wrapper around close passes no value on: the sheet has a void result, and callers cannot
  // learn from it which app was chosen.
  await showModalBottomSheet<void>(
    stack,
    (close) => (
      <RoundedTopBottomSheet
        radius={20}
        padding={SHEET_INSETS}
        showGrabHandle={false}
        child={<NavigationSheetBody coordinate={coordinate} partnerName={partnerName} onDone={() => close()} />}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.5)', scrollControlled: true },
  );
}
