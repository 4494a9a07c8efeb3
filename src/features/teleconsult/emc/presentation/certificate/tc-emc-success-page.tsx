/*
 * Shows a receipt built only from the certificate passed in. It does not read the cubit, so a
 * later refresh leaves the figures on it unchanged. The page is pushed by `reactToTcEmcState`, and
 * its button pops the stack taken from the navigator context.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import type { TcMedicalCertificate } from '@/features/teleconsult/emc/domain/entities/tc-medical-certificate';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { TcEmcDetailRow } from './tc-emc-detail-row';
import { tcEmcAmountText, tcEmcIssueDateText } from './tc-emc-formats';
import { tcEmcTexts } from './tc-emc-texts';
import './tc-emc.css';

/** The certificate as it was when its payment went through; "Done" goes back to it. */
export function TcEmcSuccessPage({ certificate }: { readonly certificate: TcMedicalCertificate }) {
  const stack = useNavigator();
  const l10n = useL10n();
  // A fee of 0 gives an empty total instead of a formatted zero; an amount of 50 goes through
  // `tcEmcAmountText` with its currency. The row itself is rendered in both cases, with its label.
  const total = certificate.paymentAmount === 0 ? '' : tcEmcAmountText(certificate.paymentAmount, certificate.paymentCurrency);
  return (
    <main className="tc-emc">
      <div className="tc-emc__scroller tc-emc__success">
        <span className="tc-emc__badge">
          <CheckIcon size={40} />
        </span>
        <h1 className="tc-emc__success-title">{tcEmcTexts.paymentSuccessTitle}</h1>
        <p className="tc-emc__success-message">{tcEmcTexts.paymentSuccessMessage}</p>
        <section className="tc-emc__summary" aria-label={tcEmcTexts.paymentSuccessTitle}>
          <TcEmcDetailRow label={tcEmcTexts.patientName} value={certificate.patientName} />
          <TcEmcDetailRow label={tcEmcTexts.issueDate} value={tcEmcIssueDateText(certificate.issueDate)} />
          <TcEmcDetailRow label={tcEmcTexts.totalPrice} value={total} />
        </section>
      </div>
      <PinnedBottomCta label={l10n.common_done} onPressed={() => stack.pop()} />
    </main>
  );
}
