/*
 * Shows the consent HTML it is given and reports the decision solely through the value passed to
 * the navigator's pop, so it holds no state and ticking the box is left to whoever pushed it.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import './tc-confirmation-step.css';

/** The doctor's consent form; "Agree" closes the page with true, the back arrow without a result. */
export function TcConsentFormPage({ consentHtml }: { readonly consentHtml: string }) {
  const t = useTexts(teleconsultTexts);
  const navigator = useNavigator();
  // The caller compares the result with true, so pop without an argument counts as not agreed and
  // leaves the tick as it was.
  return (
    <main className="tc-consent-form">
      <TcTopBar title={t.teleconsult_consentFormTitle} onBack={() => navigator.pop()} />
      <div className="tc-consent-form__body">
        <HtmlContent html={consentHtml} />
      </div>
      <div className="tc-consent-form__footer">
        <GradientButton label={t.teleconsult_consentAgreeCta} onPressed={() => navigator.pop(true)} />
      </div>
    </main>
  );
}
