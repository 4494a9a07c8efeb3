/*
 * Lists the entitlements as cards and decides on each tap whether the wizard can move on. The tap
 * handler and the status row test the state in the same order, position first and blocked status
 * second, so the hint on screen matches what a tap will do. The results of a tap go to the cubit;
 * nothing is stored here.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EntitlementCard } from '../../../../shared/presentation/cards/entitlement-card';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { EbEntitlement } from '../../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import type { FindPanelCubit } from '../find-panel-cubit';
import type { FindPanelState } from '../find-panel-state';
import { promptLocationBlocked } from './blocked-location-prompt';
import { LocationOffIcon } from './find-panel-icons';
import './find-panel-entitlement-step.css';

export interface FindPanelEntitlementStepProps {
  readonly state: FindPanelState;
  readonly cubit: FindPanelCubit;
  readonly entitlements: readonly EbEntitlement[];
}

/**
 * The first step: the entitlements to search panels for. A tap moves on only with a position;
 * a blocked position asks for its remedy instead, and a position still being read ignores it.
 */
export function FindPanelEntitlementStep({ state, cubit, entitlements }: FindPanelEntitlementStepProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();

  const onTap = async (entitlement: EbEntitlement) => {
    // Tested before the status, so a known position is enough to select. The balance plays no
    // part: an entitlement with 0 left is passed on as well.
    if (state.hasPosition) {
      cubit.selectEntitlement(entitlement);
      return;
    }
    // Neither positioned nor blocked means the reading is still under way, or ended without both
    // coordinates. Prompting now would offer a remedy for a problem not yet known.
    if (!state.locationStatus.isBlocked) return;
    const remedy = await promptLocationBlocked(stack, state.locationStatus, t, l10n);
    // Any other answer, such as cancelling, matches neither branch and leaves the wizard as it
    // was. The tapped entitlement is not remembered, so after a remedy the user has to tap again.
    if (remedy === 'settings') cubit.openLocationSettings();
    else if (remedy === 'retry') void cubit.resolveLocation();
  };

  return (
    <div className="fp-entitlement-step">
      <p className="fp-entitlement-step__hint">{t.findPanel_selectEntitlementHint}</p>
      <LocationStatusRow state={state} />
      <ul className="fp-entitlement-step__list">
        {entitlements.map((entitlement) => (
          <li key={entitlement.id}>
            <EntitlementCard name={entitlement.name} balance={entitlement.balance} onTap={() => void onTap(entitlement)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Renders one of three things: nothing with a position, a static hint when blocked, or the
 * spinner.
 */
function LocationStatusRow({ state }: { readonly state: FindPanelState }) {
  const t = useTexts(employeeBenefitsTexts);
  if (state.hasPosition) return null;
  if (state.locationStatus.isBlocked) {
    return (
      <p className="fp-entitlement-step__status fp-entitlement-step__status--blocked">
        <LocationOffIcon size={18} />
        {t.findPanel_locationUnavailableHint}
      </p>
    );
  }
  // `role="status"` makes this a live region, so assistive technology can announce the progress
  // text.
  return (
    <p className="fp-entitlement-step__status" role="status">
      <CircularSpinner size={14} strokeWidth={2} color="#7C7C7C" />
      {t.findPanel_locatingYou}
    </p>
  );
}
