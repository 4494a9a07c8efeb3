/*
 * Renders the final message of the registration from a single value, the visit number; the other
 * words come from the localised texts. The success title is not drawn here: it serves only as the
 * section's accessible name. In the first disclaimer the emphasised phrase is a separate text,
 * passed alongside its sentence.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { EmphasisedSentence } from '../../../../shared/presentation/emphasis/emphasised-sentence';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import './per-steps.css';

/** The summary: the visit number to give at the counter, and the cashless disclaimers. */
export function PerCompletedCard({ visitNo }: { readonly visitNo: string }) {
  const t = useTexts(employeeBenefitsTexts);
  return (
    <section className="per-completed-card" aria-label={t.findPanel_successTitle}>
      <p className="per-completed-card__lead">{t.findPanel_registerAtCounter}</p>
      <p className="per-completed-card__visit">
        {t.findPanel_yourVisitNo} <span className="per-completed-card__visit-no">{visitNo}</span>
      </p>
      <p className="per-completed-card__disclaimer">
        <EmphasisedSentence sentence={t.per_disclaimer1} phrase={t.findPanel_disclaimer1Bold} />
      </p>
      <p className="per-completed-card__disclaimer">{t.per_disclaimer2}</p>
    </section>
  );
}
