/*
 * Shows the biometric offer and turns the cubit's state changes into a toast, a dialog or a
 * departure. The allow button starts the cubit's attempt, and its outcome comes back as a state
 * transition, not as a return value. Success, the back button and the later button share one exit,
 * whose target depends on where the page was opened from. A failed or refused check leaves the
 * page as it is, ready for another attempt.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { openAppSettings } from '@/core/bridge/host-screen-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { SyncDeviceSuggestionRoute } from '@/shared/routes/auth-routes';
import { authTexts } from '../../texts/auth-texts';
import { replaceWithTypedRoute } from '@/shared/routes/show-typed-route';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { useStateTransitions } from '../sign-in/use-state-transitions';
import { askEnableFaceIdCubitKey } from './ask-enable-face-id-cubit';
import { FaceIdIcon } from './face-id-icon';
import './ask-enable-face-id-page.css';

/**
 * Offers biometric sign-in. Opened from registration it leaves for the device suggestion and
 * refuses the user's back; otherwise it closes the module's page.
 */
export function AskEnableFaceIdPage({ fromRegistration }: { readonly fromRegistration: boolean }) {
  const t = useTexts(authTexts);
  const common = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  // The detection is started with the cubit and not awaited, so the page draws at once.
  const cubit = usePageCubit(askEnableFaceIdCubitKey, (holder) => void holder.detectBiometricType());
  const state = useCubitState(cubit);
  // The guard concerns back requests. The page's own buttons still work after registration,
  // because they replace the route instead of popping it.
  usePopGuard(() => !fromRegistration);

  const handOff = () => {
    // Leaves only while this page is on top. An attempt can finish after the user has moved on,
    // and without this test it would replace or close whatever is shown by then.
    if (route !== null && stack.top !== route) return;
    if (fromRegistration) replaceWithTypedRoute(new SyncDeviceSuggestionRoute());
    else void closePage();
  };
  const skipAndHandOff = () => {
    // Ends the busy state first, in case a check is still running.
    cubit.skip();
    handOff();
  };

  // Comparing both states makes each reaction run once, on the change from false to true; later
  // emissions that still carry enabled or needsSetup do nothing.
  useStateTransitions(cubit, (before, next) => {
    if (next.enabled && !before.enabled) {
      showAppToast(t.askFaceId_activatedToast, { showIcon: false });
      handOff();
    } else if (next.needsSetup && !before.needsSetup) {
      // Either answer keeps the user on this page: confirming opens the settings, and declining
      // just closes the dialog, so the offer can still be accepted or skipped.
      void showAppConfirmDialog(stack, t.askFaceId_setupTitle, t.askFaceId_setupNowButton, common.common_later).then((confirmed) => {
        if (confirmed) void openAppSettings();
      });
    }
  });

  return (
    <main className="ask-face-id">
      <div className="ask-face-id__bar">
        <AppBackButton onPressed={skipAndHandOff} />
      </div>
      <div className="ask-face-id__body">
        <h1 className="ask-face-id__title">{t.askFaceId_title}</h1>
        <p className="ask-face-id__description">{t.askFaceId_description}</p>
        <FaceIdIcon className="ask-face-id__icon" />
        <div className="ask-face-id__actions">
          <AuthGradientButton
            label={t.askFaceId_allowButton}
            height={56}
            isLoading={state.isWorking}
            onTap={() => void cubit.enableBiometric(t.askFaceId_biometricReason)}
          />
          <button type="button" className="ask-face-id__later" onClick={skipAndHandOff}>
            {t.askFaceId_maybeLaterButton}
          </button>
        </div>
      </div>
    </main>
  );
}
