/*
 * Shows what a visit will be created with and lets the user correct the card holder before
 * confirming. What it shows comes from the panel state, and changes go back through the cubit, so
 * a new owner appears on the card only once the state has changed. The list of possible owners is
 * worked out again on each render and decides both whether the change button is offered and what
 * its dialog lists.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { MedicalCard } from '../../../../shared/presentation/cards/medical-card';
import { EbPersonalInfo, type EbClaimant } from '../../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import type { FindPanelState } from '../find-panel-state';
import { showChangeOwnerDialog } from './change-owner-dialog';
import type { FindPanelStepProps } from './find-panel-step-props';
import { PanelDoctorHeaderCard } from './panel-doctor-header-card';
import './find-panel-confirm-step.css';

/** The claimants who hold the chosen entitlement, in order; none without an entitlement. */
function ownerCandidates(state: FindPanelState): readonly EbClaimant[] {
  const entitlement = state.chosenEntitlement;
  if (entitlement === null) return [];
  // Matches by id and not by object. With entitlement 11 chosen, a claimant holding 12 and 11
  // stays, and one holding only 13 is left out.
  return state.claimantCandidates.filter((claimant) => claimant.entitlements.some((each) => each.id === entitlement.id));
}

/** The doctor and the medical card the visit is made with; "Confirm" pre-registers the visit. */
export function FindPanelConfirmStep({ state, cubit }: FindPanelStepProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l = useL10n();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const candidates = ownerCandidates(state);
  // Without a selected claimant the card is still drawn from the empty record, so the change
  // button on it stays within reach.
  const info = state.selectedClaimant?.personalInfo ?? EbPersonalInfo.empty;

  const onChangeOwner = async () => {
    const chosen = await showChangeOwnerDialog(stack, candidates, state.selectedClaimant?.claimantId ?? null);
    // An undefined result means that no owner was chosen. The step can also be unmounted while the
    // dialog is open, so the mounted flag must be read after the await and not before it.
    if (chosen !== undefined && mounted.current) cubit.selectClaimant(chosen);
  };

  // The confirm handler does not check for a running submission itself; it relies on the button
  // ignoring taps while its loading flag is set.
  return (
    <div className="find-panel-confirm-step">
      <div className="find-panel-confirm-step__scroll">
        <p className="find-panel-confirm-step__intro">{t.findPanel_confirmMedicalInfo}</p>
        {state.chosenDoctor !== null && <PanelDoctorHeaderCard doctor={state.chosenDoctor} location={state.chosenDoctor.location} radius={10} />}
        <MedicalCard
          policyOwner={info.policyOwner}
          nricPassport={info.nric}
          membershipNo={info.membershipNo}
          effectiveDate={info.effectiveDate}
          companyName={info.companyName}
          employeeId={info.corporateEmployeeId}
          showChangeOwner={candidates.length > 1}
          onChangeOwner={() => void onChangeOwner()}
        />
        <p className="find-panel-confirm-step__valid">{t.findPanel_validForToday}</p>
      </div>
      <div className="find-panel-confirm-step__bottom">
        <GradientButton label={l.common_confirm} onPressed={() => cubit.confirmPreRegVisit()} isLoading={state.isSubmitting} />
      </div>
    </div>
  );
}
