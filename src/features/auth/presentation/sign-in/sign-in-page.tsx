/*
 * Renders the sign-in form and turns the state changes of two cubits, one for password and
 * biometrics and one for Facebook, into dialogs and navigation. The typed text lives in the
 * component and goes to the cubit on submit, while field errors and running flags come back
 * through the cubit's state. Outcomes are handled as steps from one state to the next, not during
 * rendering, so drawing the page again does not repeat a dialog or a navigation.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useEffect, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { platformServices } from '@/core/platform/platform-services';
import { useL10n } from '@/shared/l10n/use-l10n';
import { customerCareHotlineDial, customerCareMailbox } from '@/shared/l10n/text-settings';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { AppVersionFooter } from '@/shared/presentation/kit/support-footers/app-version-footer';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { SignUpRoute, SignUpRouteArgs } from '@/shared/routes/auth-routes';
import { authAnalyticsEvents } from '../../auth-analytics-events';
import { authTexts } from '../../texts/auth-texts';
import { showAccountLockedDialog } from '../account-locked/account-locked-dialog';
import { navigateAfterRegistration } from '../after-registration/navigate-after-registration';
import { pushTypedRoute } from '../after-registration/module-route-navigation';
import { useAuthFieldError } from '../components/auth-field-error-hook';
import { openCompleteProfile } from '../complete-profile/open-complete-profile';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { AuthTextField } from '../components/auth-text-field';
import { openForgotPassword } from '../forgot-password/open-forgot-password';
import { VantiroLogo } from '../sign-up/vantiro-logo';
import { signInCubitKey } from './sign-in-cubit';
import { socialAuthCubitKey } from './social-auth-cubit';
import { SocialLoginButtons } from './social-login-buttons';
import { useStateTransitions } from './use-state-transitions';
import './sign-in-page.css';

/**
 * Signs a user in with e-mail and password, biometrics or Facebook, enforcing the backend's
 * lock-out on screen; a signed-in user's session goes to the host and the page closes.
 */
export function SignInPage({ prefillEmail }: { readonly prefillEmail: string | null }) {
  const t = useTexts(authTexts);
  const common = useL10n();
  const localize = useAuthFieldError();
  const stack = useNavigator();
  const guardTap = useTapGuard();
  // The check is started without waiting for it; its result arrives as canUseBiometric in the
  // state, and until then the Face ID button is not drawn.
  const cubit = usePageCubit(signInCubitKey, (holder) => void holder.checkBiometricAvailability());
  const social = usePageCubit(socialAuthCubitKey);
  const state = useCubitState(cubit);
  const socialState = useCubitState(social);
  // The prefilled address is just the starting value, so a later change of the prop does not
  // overwrite what the user has typed.
  const [email, setEmail] = useState(prefillEmail ?? '');
  const [password, setPassword] = useState('');
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();

  // The empty dependency list ties the event to mounting the page, so typing and state changes do
  // not log it again.
  useEffect(() => AnalyticsService.log(authAnalyticsEvents.signIn), []);

  // An error can be a text key or a ready message. Where localize finds no text for it, the error
  // itself is shown.
  const showError = (error: string) => void showAppInfoDialog(stack, localize(error) ?? error, { buttonLabel: common.common_okay });

  useStateTransitions(cubit, (before, next) => {
    // True on the step from false to true alone, so a flag that stays set does not trigger its
    // action again.
    const turned = (flag: 'isSuccess' | 'needsProfileCompletion' | 'isLocked') => next[flag] && !before[flag];
    // Counts as new only when it comes out of null; a step straight from 3 to 2 would not open a
    // dialog, so the state has to be cleared between two failures.
    const attemptsAppeared = next.attemptsLeft !== null && before.attemptsLeft === null;
    // Leaves out errors that come with a lock or a count, which have dialogs of their own below.
    const errorAppeared = next.error !== null && before.error === null && !next.isLocked && next.attemptsLeft === null;
    // The branches below look at the new state alone. Without this exit, an unrelated change such
    // as a loading flag would repeat the outcome still held in the state.
    if (!turned('isSuccess') && !turned('needsProfileCompletion') && !turned('isLocked') && !attemptsAppeared && !errorAppeared) return;
    // Tested before success, so an account with missing details goes on to the completion page and
    // this page stays open. The null stands where Facebook sign-in passes its registration
    // parameters.
    if (next.needsProfileCompletion && next.incompleteUser !== null) {
      void openCompleteProfile(stack, next.incompleteUser, null);
      return;
    }
    if (next.isSuccess) {
      void closePage();
      return;
    }
    // The lock comes first, so a locked account never gets the text about remaining attempts, even
    // when the state holds a count.
    if (next.isLocked) void showLockedDialog(stack, t.signIn_lockedEmailFallbackMessage, common.common_okay);
    else if (next.attemptsLeft !== null)
      void showAppInfoDialog(stack, t.signIn_errorAttemptsRemaining(next.error ?? '', String(next.attemptsLeft)), { buttonLabel: common.common_okay });
    else if (next.error !== null) showError(next.error);
    else return;
    // Runs while the dialog is still open, since the dialog is not awaited. It lets an equal
    // failure later count as a new one; the completion and success branches return before it.
    cubit.clearError();
  });

  useStateTransitions(social, (before, next) => {
    if (next.needsProfileCompletion && !before.needsProfileCompletion) {
      // Completion needs the user and also the parameters of the social registration; if either is
      // missing, no page opens.
      if (next.incompleteUser !== null && next.pendingParams !== null) void openCompleteProfile(stack, next.incompleteUser, next.pendingParams);
    } else if (next.authSuccess && !before.authSuccess) {
      // The key is null for a known user and names a follow-up step for a new one.
      navigateAfterRegistration(next.postSuccessRouteKey);
    } else if (next.error !== null && before.error === null) {
      showError(next.error);
      cubit.clearError();
    }
  });

  // Either kind of attempt puts the main button into its loading look and disables the Face ID
  // button.
  const running = state.isLoading || state.isBiometricLoading;
  const submit = () => {
    dismissKeyboard();
    // Announced before the cubit validates, so that the errors of this attempt can move the focus
    // to the first invalid field.
    submitted();
    // Only the e-mail is trimmed; spaces in a password are significant.
    void cubit.signIn(email.trim(), password);
  };
  return (
    <main className="sign-in">
      <div className="sign-in__logo">
        <VantiroLogo />
      </div>
      <h1 className="sign-in__welcome">{t.signIn_welcomeTitle}</h1>
      <div ref={formRef} className="sign-in__form">
        <AuthTextField
          label={t.signIn_emailPlaceholder}
          value={email}
          keyboardType="email"
          textInputAction="next"
          errorText={localize(state.emailError)}
          onChanged={(text) => {
            setEmail(text);
            cubit.onCredentialChanged();
          }}
        />
        <AuthTextField
          label={t.signIn_passwordPlaceholder}
          value={password}
          obscureText={state.obscurePassword}
          onToggleObscure={() => {
            // With an empty password there is nothing to reveal, so the tap leaves the setting as
            // it is.
            if (password !== '') cubit.toggleObscure();
          }}
          textInputAction="done"
          errorText={localize(state.passwordError)}
          onChanged={(text) => {
            setPassword(text);
            cubit.onCredentialChanged();
          }}
          onSubmitted={submit}
        />
        <AuthGradientButton label={t.signIn_signInButton} height={48} isLoading={running} onTap={submit} />
        {state.canUseBiometric && (
          <button type="button" className="sign-in__biometric" disabled={running} onClick={() => void cubit.signInWithBiometrics(t.askFaceId_biometricReason)}>
            <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round">
              <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M9 9v1M15 9v1M12 9v4h-1M9 16c2 1.5 4 1.5 6 0" />
            </svg>
            {t.signIn_signInWithFaceId}
          </button>
        )}
      </div>
      <div className="sign-in__divider">
        <span>{t.signIn_or}</span>
      </div>
      <div className="sign-in__social">
        <SocialLoginButtons onFacebook={() => void social.signInWithFacebook()} loadingProvider={socialState.isLoading ? socialState.provider : null} />
      </div>
      <div className="sign-in__new-here">
        <span>{t.signIn_newHerePrompt}</span>
        <TextButton className="sign-in__link" onClick={guardTap(() => pushTypedRoute(new SignUpRoute(new SignUpRouteArgs())))}>
          {t.signIn_createAccount}
        </TextButton>
      </div>
      <TextButton className="sign-in__link sign-in__forgot" onClick={guardTap(() => openForgotPassword(stack))}>
        {t.signIn_forgotPassword}
      </TextButton>
      <div className="sign-in__footer">
        <AppVersionFooter />
      </div>
    </main>
  );
}

/**
 * The locked dialog over a barrier a tap does not close: the reset and the support contacts;
 * an e-mail link the device cannot open falls back to showing the address.
 */
async function showLockedDialog(stack: PageStack, emailFallback: string | null, okay: string): Promise<void> {
  // Opening the mail app answers later, perhaps after the dialog has closed. This flag lets that
  // late answer see whether the dialog is still up.
  let shown = true;
  await showAccountLockedDialog(stack, (close) => ({
    onForgotPassword: () => {
      // Closed first, so the reset page does not open underneath the dialog.
      close();
      void openForgotPassword(stack);
    },
    onClose: close,
    onCallSupport: () => {
      // Without a configured hotline the tap does nothing.
      if (customerCareHotlineDial !== null) void platformServices.openUrl(`tel:${customerCareHotlineDial}`);
    },
    onEmailSupport: () => {
      if (customerCareMailbox === null) return;
      void platformServices.openUrl(`mailto:${customerCareMailbox}`).then((opened) => {
        // The address is shown only if the link failed, the dialog is still open and there is a
        // text to show.
        if (!opened && shown && emailFallback !== null) void showAppInfoDialog(stack, emailFallback, { buttonLabel: okay });
      });
    },
  }));
  // Reached when the awaited dialog has ended; from here on a failed mail link stays silent.
  shown = false;
}
