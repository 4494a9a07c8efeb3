/*
 * Asks, in a sheet on the given page stack, which map app to use and returns the answer as a
 * promise. The sheet's close function is handed to the choices as their tap handler, so one tap
 * both closes the sheet and settles the promise with that app's key. Starting the app is up to the
 * caller.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { directionAppIcons } from '@/shared/presentation/kit/directions/direction-app-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { eventsTexts } from '../../texts/events-texts';
import type { DirectionsApp } from './event-addresses';

function DirectionsChoices({ onChoose }: { readonly onChoose: (app: DirectionsApp) => void }) {
  const t = useTexts(eventsTexts);
  const common = useL10n();
  // The same key picks the icon and becomes the answer, so picture and result cannot disagree.
  const choice = (app: DirectionsApp, label: string) => {
    const Icon = directionAppIcons[app];
    return (
      <button type="button" className="ev-directions__choice" onClick={() => onChoose(app)}>
        <span className="ev-directions__picture">
          <Icon />
        </span>
        {label}
      </button>
    );
  };
  // Dialog.Title names the dialog for screen readers and works only inside a Radix dialog, so
  // these choices cannot be rendered outside the sheet.
  return (
    <div className="ev-directions">
      <span className="ev-directions__handle" aria-hidden="true" />
      <Dialog.Title className="ev-directions__title">{common.common_openWith}</Dialog.Title>
      <div className="ev-directions__choices">
        {choice('googleMaps', t.events_googleMaps)}
        {choice('waze', t.events_waze)}
      </div>
    </div>
  );
}

/** Asks which app should lead the way; a choice closes the sheet first. Answers nothing when the sheet is closed otherwise. */
export function showEventDirectionsSheet(stack: PageStack): Promise<DirectionsApp | undefined> {
  // The sheet's own grab handle is switched off because the choices draw one themselves.
  return RoundedTopBottomSheet.present<DirectionsApp>(stack, (close) => (
    <RoundedTopBottomSheet child={<DirectionsChoices onChoose={close} />} showGrabHandle={false} padding={{ left: 16, top: 8, right: 16, bottom: 24 }} />
  ));
}
