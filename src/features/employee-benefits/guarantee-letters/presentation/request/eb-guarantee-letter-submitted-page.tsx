import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { EbSuccessScene } from '../../../shared/presentation/success-scene/eb-success-scene';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import './eb-guarantee-letter-submitted-page.css';

export interface EbGuaranteeLetterSubmittedPageProps {
  /** Puts a new request, for the finished one's claimants, in this page's place. */
  readonly onRequestAnother: () => void;
}

/** The end of a request; its close button goes back to the module's first page. */
export function EbGuaranteeLetterSubmittedPage({ onRequestAnother }: EbGuaranteeLetterSubmittedPageProps) {
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  return (
    <main className="gl-submitted">
      <EbSuccessScene
        barTitle={t.guaranteeLetter_requestTitle}
        title={t.ebSuccess_glTitle}
        message={t.ebSuccess_glBody}
        buttonLabel={t.ebSuccess_glCta}
        onButtonTap={onRequestAnother}
        onClose={() => stack.popUntilFirst()}
      />
    </main>
  );
}
