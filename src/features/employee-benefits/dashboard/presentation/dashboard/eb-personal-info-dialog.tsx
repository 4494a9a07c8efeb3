/*
 * Shows one claimant's personal details as label and value rows in a centred dialog. `show` opens
 * the body on the given page stack; the body has its cubit load the claimant, then draws from the
 * cubit's state, not from the claimant itself. The close button ends the dialog through the
 * callback that `show` passes down.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import type { EbClaimant } from '../../../shared/domain/entities/eb-dashboard';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import { ebPersonalInfoCubitKey } from './eb-personal-info-cubit';

/** The personal-information dialog of one claimant, over a half-black scrim that a tap outside does not close. */
export const EbPersonalInfoDialog = {
  async show(stack: PageStack, claimant: EbClaimant): Promise<void> {
    // The arrow around `close` drops its arguments: the button hands `onClose` straight to
    // `onClick`, so the click event would otherwise arrive as the dialog's result.
    await showCenteredDialog<void>(stack, (close) => <EbPersonalInfoBody claimant={claimant} onClose={() => close()} />, {
      barrierDismissible: false,
      scrimOpacity: 0.5,
    });
  },
};

function EbPersonalInfoBody({ claimant, onClose }: { readonly claimant: EbClaimant; readonly onClose: () => void }) {
  const t = useTexts(employeeBenefitsTexts);
  const shared = useL10n();
  // The cubit starts with empty details, and `load` fills in the claimant's, with an empty group
  // when there are no entitlements.
  const cubit = usePageCubit(ebPersonalInfoCubitKey, (created) => created.load(claimant));
  const { personalInfo: info, entitlementGroup } = useCubitState(cubit);
  // Labels come from two text sources, the feature's own and the shared ones. Each label is also
  // its row's React key, so no two may read the same in any language. An empty value still keeps
  // its row.
  const rows: readonly (readonly [string, string])[] = [
    [shared.ebPersonalInfo_policyOwner, info.policyOwner],
    [t.ebPersonalInfo_nric, info.nric],
    [shared.ebPersonalInfo_membershipNo, info.membershipNo],
    [t.ebPersonalInfo_effectiveDate, info.effectiveDate],
    [shared.ebPersonalInfo_companyName, info.companyName],
    [shared.ebPersonalInfo_employeeId, info.corporateEmployeeId],
    [t.ebPersonalInfo_entitlementGroup, entitlementGroup],
  ];
  return (
    <div className="eb-personal-info">
      <Dialog.Title className="eb-personal-info__title">{t.ebPersonalInfo_title}</Dialog.Title>
      <dl className="eb-personal-info__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="eb-personal-info__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <button type="button" className="eb-personal-info__close" onClick={onClose}>
        {shared.common_close}
      </button>
    </div>
  );
}
