/*
 * Shows the closing page of a registration and sends both ways out of it, the button and the
 * system back, through the same host call. The page itself stays on the module's stack in either
 * case.
 */
import { returnToNativeLanding } from '@/core/bridge/host-screen-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { authTexts } from '../../texts/auth-texts';
import { AuthGradientButton } from '../components/auth-gradient-button';
import { AccountCreatedIllustration } from './after-registration-illustrations';
import './after-registration.css';

/**
 * `void` drops the call's result, so neither the button nor the back guard waits for the host.
 */
const returnToLanding = () => void returnToNativeLanding();

/** The last step after a registration: the page never pops, it hands the user to the host's landing screen. */
export function AccountCreatedSuccessPage() {
  const texts = useTexts(authTexts);
  usePopGuard(() => {
    returnToLanding();
    // False refuses the pop, so the page stays in place while the host brings up its landing
    // screen.
    return false;
  });
  return (
    <main className="after-registration-page account-created">
      <AccountCreatedIllustration />
      <h1 className="account-created__title">{texts.signUp_accountCreatedTitle}</h1>
      <p className="account-created__description">{texts.signUp_accountCreatedDescription}</p>
      <div className="account-created__action">
        <AuthGradientButton label={texts.signUp_accountCreatedExploreButton} onTap={returnToLanding} height={48} />
      </div>
    </main>
  );
}
