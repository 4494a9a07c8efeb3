import { useTexts } from '@/core/l10n/l10n-provider';
import { EmphasisedSentence } from '../../../../shared/presentation/emphasis/emphasised-sentence';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';

/** What a pre-registered visit is: cashless, with excesses and uncovered items still to pay. */
export function FindPanelDisclaimers() {
  const t = useTexts(employeeBenefitsTexts);
  return (
    <div className="find-panel-successful-step__disclaimers">
      <p>
        <EmphasisedSentence sentence={t.findPanel_disclaimer1} phrase={t.findPanel_disclaimer1Bold} />
      </p>
      <p>{t.findPanel_disclaimer2}</p>
    </div>
  );
}
