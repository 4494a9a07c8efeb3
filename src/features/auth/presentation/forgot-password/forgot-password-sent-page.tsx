/*
 * Shows the confirmation after a successful reset request and offers two ways back. It has no
 * cubit: the address comes in as a prop when the page is pushed, so later changes to the form's
 * state do not alter it. Both ways back work on the stack that the form was opened on.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { authTexts } from '../../texts/auth-texts';
import { AuthGradientButton } from '../components/auth-gradient-button';
import './forgot-password.css';

/** Tells where the reset mail went. "Click here" goes back to the form, "OK" to the first page of the module's stack. */
export function ForgotPasswordSentPage({ submittedEmail }: { readonly submittedEmail: string }) {
  const t = useTexts(authTexts);
  const common = useL10n();
  const stack = useNavigator();
  // Wraps the "Click here" action, because a repeated pop would take off the form beneath as well.
  // Going to the first page has no such risk: doing it twice ends at the same page.
  const guardTap = useTapGuard();
  return (
    <main className="forgot-password">
      <CustomTopBar title={t.signIn_lockedForgotPasswordButton} />
      <div className="forgot-password-sent__body">
        <div className="forgot-password-sent__text">
          <p>{t.forgotPassword_sentEmailedYou}</p>
          <p className="forgot-password-sent__email">{submittedEmail}</p>
          <p>{t.forgotPassword_sentNotReceived}</p>
          <p>
            <button type="button" className="forgot-password-sent__try-another" onClick={guardTap(() => stack.pop())}>
              {t.forgotPassword_sentTryAnotherClickHere}
            </button>
            {t.forgotPassword_sentTryAnotherSuffix}
          </p>
        </div>
      </div>
      <div className="forgot-password__action">
        <AuthGradientButton label={common.common_ok} onTap={() => stack.popUntilFirst()} height={48} />
      </div>
    </main>
  );
}
