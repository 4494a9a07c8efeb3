/*
 * Shows the reset form and turns the cubit's state changes into navigation. Typed text lives in
 * the component, while the check, the request and their outcome live in the cubit. A success
 * pushes the confirmation page and a failure opens a dialog; both are one-time events, taken off
 * the state as soon as they are handled. A refused address stays in the state and is shown under
 * the field.
 */
import { dismissKeyboard } from '@/core/platform/dismiss-keyboard';
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useFirstInvalidFieldFocus } from '@/shared/presentation/components/use-first-invalid-field-focus';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { authTexts } from '../../texts/auth-texts';
import { useAuthFieldError } from '../components/auth-field-error-hook';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { AuthTextField } from '../components/auth-text-field';
import { useStateTransitions } from '../sign-in/use-state-transitions';
import { forgotPasswordCubitKey } from './forgot-password-cubit';
import { ForgotPasswordSentPage } from './forgot-password-sent-page';
import './forgot-password.css';

/** The password-reset form: an address, checked here, then the request; a success opens the confirmation page. */
export function ForgotPasswordPage() {
  const t = useTexts(authTexts);
  const common = useL10n();
  const localize = useAuthFieldError();
  const stack = useNavigator();
  const cubit = usePageCubit(forgotPasswordCubitKey);
  const state = useCubitState(cubit);
  const [email, setEmail] = useState('');
  const { formRef, submitted } = useFirstInvalidFieldFocus<HTMLDivElement>();

  // Acts on the change and not on the value, so a later state that still carries the flag or error
  // does not open a second page or dialog. The address is passed to the new page before the flag
  // is reset.
  useStateTransitions(cubit, (before, next) => {
    if (next.submitted && !before.submitted && next.submittedEmail !== null) {
      void AppNavigator.push(stack, <ForgotPasswordSentPage submittedEmail={next.submittedEmail} />, '/auth/forgot-password-sent');
      cubit.resetSubmitted();
    } else if (next.error !== null && before.error === null) {
      // The dialog is not awaited, so the error leaves the state while the dialog is still open. A
      // text that localize has no entry for is shown as it came.
      void showAppInfoDialog(stack, localize(next.error) ?? next.error, { buttonLabel: common.common_okay });
      cubit.clearError();
    }
  });

  const onSubmit = () => {
    dismissKeyboard();
    // Called before the cubit, because a refused address emits its error within the submit call
    // itself, ahead of any await.
    submitted();
    void cubit.submit(email.trim());
  };

  // While a request runs the body is inert, which blocks both the button and the keyboard's submit
  // action. The top bar lies outside it and stays usable. False becomes undefined so that the
  // attribute is left out.
  return (
    <main className="forgot-password">
      <CustomTopBar title={t.signIn_lockedForgotPasswordButton} />
      <div ref={formRef} className="forgot-password__body" inert={state.isLoading || undefined}>
        <p className="forgot-password__description">{t.forgotPassword_description}</p>
        <p className="forgot-password__required">{common.common_requiredFields}</p>
        <AuthTextField
          label={`${t.signIn_emailPlaceholder}*`}
          value={email}
          onChanged={(text) => {
            // The raw text is kept, blanks included. The cubit gets text directly, since email
            // holds the previous value until the next render.
            setEmail(text);
            cubit.onEmailChanged(text);
          }}
          keyboardType="email"
          textInputAction="done"
          onSubmitted={onSubmit}
          errorText={localize(state.invalidEmailError)}
        />
        <div className="forgot-password__action">
          <AuthGradientButton label={common.common_submit} onTap={onSubmit} isLoading={state.isLoading} height={48} />
        </div>
      </div>
      {state.isLoading && (
        <div className="forgot-password__busy">
          <CircularSpinner size={36} />
        </div>
      )}
    </main>
  );
}
