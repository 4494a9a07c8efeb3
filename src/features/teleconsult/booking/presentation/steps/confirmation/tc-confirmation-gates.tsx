import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcConsentRequired, type TcConfirmationTicks } from './tc-confirmation-rules';

export interface TcConfirmationGatesProps extends TcConfirmationTicks {
  readonly doctor: TcDoctor;
  readonly isVideo: boolean;
  readonly onTermsChanged: (accepted: boolean) => void;
  readonly onTermsTap: () => void;
  readonly onPrivacyTap: () => void;
  /** A tap on the consent box; `byKeyboard` when Space ticked it, which ticks it at once (the form opens from its link). */
  readonly onConsentTap: (byKeyboard: boolean) => void;
  readonly onConsentLinkTap: () => void;
  readonly onMcChanged: (acknowledged: boolean) => void;
}

/** The agreement rows: terms and privacy always, the consent form when the doctor asks for it, the acknowledgement for video. */
export function TcConfirmationGates({
  doctor,
  isVideo,
  termsAccepted,
  consentAccepted,
  mcAcknowledged,
  onTermsChanged,
  onTermsTap,
  onPrivacyTap,
  onConsentTap,
  onConsentLinkTap,
  onMcChanged,
}: TcConfirmationGatesProps) {
  const t = useTexts(teleconsultTexts);
  return (
    <div className="tc-confirmation-gates">
      <GateRow testId="tc_gate_terms" value={termsAccepted} onToggle={() => onTermsChanged(!termsAccepted)}>
        {t.teleconsult_termsCheckboxPrefix}
        <GateLink label={t.teleconsult_termsLink} onTap={onTermsTap} />
        {t.teleconsult_termsCheckboxAnd}
        <GateLink label={t.teleconsult_privacyPolicyLink} onTap={onPrivacyTap} />
        {t.teleconsult_termsCheckboxSuffix}
      </GateRow>
      {tcConsentRequired(doctor) && (
        <GateRow testId="tc_gate_consent" value={consentAccepted} onToggle={onConsentTap}>
          {t.teleconsult_consentCheckboxPrefix}
          <GateLink label={t.teleconsult_consentFormLink} onTap={onConsentLinkTap} />
          {t.teleconsult_consentCheckboxEnd}
        </GateRow>
      )}
      {isVideo && (
        <GateRow testId="tc_gate_mc" value={mcAcknowledged} onToggle={() => onMcChanged(!mcAcknowledged)}>
          {t.teleconsult_mcAckCheckbox}
        </GateRow>
      )}
    </div>
  );
}

/** One agreement row: any tap on the box runs the row's toggle, whatever the box reports, and says whether a key made it. */
function GateRow({
  testId,
  value,
  onToggle,
  children,
}: {
  readonly testId: string;
  readonly value: boolean;
  readonly onToggle: (byKeyboard: boolean) => void;
  readonly children: ReactNode;
}) {
  return (
    <div className="tc-confirmation-gates__row">
      <input
        type="checkbox"
        className="tc-confirmation-gates__box"
        data-testid={testId}
        aria-labelledby={`${testId}_label`}
        checked={value}
        // The box changes on a click event, whose count of presses is 0 when Space made it.
        onChange={(event) => onToggle(event.nativeEvent instanceof MouseEvent && event.nativeEvent.detail === 0)}
      />
      <span id={`${testId}_label`} className="tc-confirmation-gates__text">
        {children}
      </span>
    </div>
  );
}

function GateLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="tc-confirmation-gates__link" onClick={onTap}>
      {label}
    </button>
  );
}
