import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { popToEbLanding } from '../../pop-to-eb-landing';
import { ebClaimSubmittedIllustration } from './eb-success-illustrations';
import { EbSuccessScene } from '../../../../../shared/presentation/success-scene/eb-success-scene';
import { employeeBenefitsTexts } from '../../../../../texts/employee-benefits-texts';
import { useSubmitClaimCubit } from '../../submit-claim-cubit-context';

/** The wizard's end: the claim went in; close returns to the benefits dashboard, "Submit Another" starts a new claim for the same claimants. */
export function SubmitClaimSuccessfulStep() {
  const t = useTexts(employeeBenefitsTexts);
  const stack = useNavigator();
  const cubit = useSubmitClaimCubit();
  return (
    <EbSuccessScene
      barTitle={t.ebSuccess_title}
      title={t.ebSuccess_claimTitle}
      message={t.ebSuccess_claimBody}
      buttonLabel={t.ebSuccess_claimCta}
      illustrationAsset={ebClaimSubmittedIllustration}
      onClose={() => popToEbLanding(stack)}
      onButtonTap={() => void cubit.start(cubit.state.claimants)}
    />
  );
}
