import type { MouseEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';

interface ConfirmationTermsLineProps {
  readonly accepted: boolean;
  readonly onToggle: () => void;
  /** With nothing to pay there are no payment terms to agree to. */
  readonly showPaymentTerms: boolean;
  readonly onPaymentTerms: () => void;
  readonly onChallengeTerms: () => void;
  readonly onPrivacyPolicy: () => void;
}

/** The consent line: a tap anywhere but on its links flips the box; the links open what they name. */
export function ConfirmationTermsLine({ accepted, onToggle, showPaymentTerms, onPaymentTerms, onChallengeTerms, onPrivacyPolicy }: ConfirmationTermsLineProps) {
  const t = useTexts(challengesTexts);
  // The box and the links answer their own taps; the rest of the row stands in for the box.
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    if ((event.target as HTMLElement).closest('button, input')) return;
    onToggle();
  };
  const sentence = [
    t.merchandise_termsCheckboxPrefix,
    showPaymentTerms ? `${t.merchandise_paymentTermsAndConditions}${t.merchandise_termsCheckboxSeparator}` : '',
    t.merchandise_termsAndConditions,
    t.merchandise_termsCheckboxConnector,
    t.merchandise_privacyPolicy,
    t.merchandise_termsCheckboxSuffix,
  ].join('');
  return (
    // The row only widens the box's target; the box itself is the control keyboards and screen readers use.
    <div className="merch-confirmation-terms" onClick={onRowClick}>
      <input type="checkbox" className="merch-confirmation-terms__box" aria-label={sentence} checked={accepted} onChange={onToggle} />
      <span className="merch-confirmation-terms__text">
        {t.merchandise_termsCheckboxPrefix}
        {showPaymentTerms && (
          <>
            <TermsLink label={t.merchandise_paymentTermsAndConditions} onTap={onPaymentTerms} />
            {t.merchandise_termsCheckboxSeparator}
          </>
        )}
        <TermsLink label={t.merchandise_termsAndConditions} onTap={onChallengeTerms} />
        {t.merchandise_termsCheckboxConnector}
        <TermsLink label={t.merchandise_privacyPolicy} onTap={onPrivacyPolicy} />
        {t.merchandise_termsCheckboxSuffix}
      </span>
    </div>
  );
}

function TermsLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="merch-confirmation-terms__link" onClick={onTap}>
      {label}
    </button>
  );
}
