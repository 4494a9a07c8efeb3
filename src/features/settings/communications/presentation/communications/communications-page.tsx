import { useEffect, useId } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { settingsTexts } from '../../../texts/settings-texts';
import { communicationsCubitKey, type CommunicationsCubit } from './communications-cubit';
import './communications-page.css';

/** The name the page is pushed under; it has no route path of its own. */
export const COMMUNICATIONS_ROUTE_NAME = '/settings/communications';

export interface CommunicationsPageProps {
  /** The consent the session holds, shown until the user moves the switch. */
  readonly initialEnabled: boolean;
}

/** "Communications": the one switch of the marketing e-mail consent, inert while a save runs. */
export function CommunicationsPage({ initialEnabled }: CommunicationsPageProps) {
  const cubit = usePageCubit(communicationsCubitKey, (created) => created.setInitialEnabled(initialEnabled));
  const texts = useTexts(settingsTexts);
  const state = useCubitState(cubit);
  const noteId = useId();
  useFailureToast(cubit);

  return (
    <main className="st-communications">
      <CustomTopBar title={texts.profile_communications} />
      <div className="st-communications__body">
        <h2 className="st-communications__section-title">{texts.communications_updatesPromotions}</h2>
        <label className="st-communications__card">
          {/* The control is named by its words, which a screen reader reads once, there. */}
          <span className="st-communications__label" aria-hidden="true">
            {texts.communications_emailNotifications}
          </span>
          <input
            type="checkbox"
            role="switch"
            aria-label={texts.communications_emailNotifications}
            className="st-communications__switch"
            checked={state.emailNotificationsEnabled}
            disabled={state.isUpdating}
            aria-describedby={noteId}
            onChange={(event) => void cubit.toggleEmailNotifications(event.currentTarget.checked)}
          />
        </label>
        <p id={noteId} className="st-communications__note">
          {texts.communications_emailNotificationsDesc}
        </p>
      </div>
    </main>
  );
}

/** Each new failure of a save, also one with the same reason as the last, shows in a plain toast. */
function useFailureToast(cubit: CommunicationsCubit): void {
  useEffect(() => {
    let previousError = cubit.state.error;
    return cubit.subscribe((next) => {
      const before = previousError;
      previousError = next.error;
      if (next.error !== null && next.error !== before) showBlackToast(next.error);
    });
  }, [cubit]);
}
