/*
 * Draws a doctor's profile from the wizard state and hands user actions back to the cubit. One
 * location is worked out up front and shared by the header card and the tabs, so both describe the
 * same practice. The component holds no state of its own: the open tab, the photos and the loading
 * flags arrive through `state`, and a tab change returns through `cubit.selectDetailTab`.
 */
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { WhatsappFloatingButton } from '../../../../shared/presentation/cards/whatsapp-floating-button';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { DoctorProfileTabs } from './doctor-profile-tabs';
import { FindPanelDetailSkeleton } from './find-panel-skeletons';
import { PanelDoctorHeaderCard } from './panel-doctor-header-card';
import type { FindPanelStepProps } from './find-panel-step-props';
import './find-panel-detail-step.css';

/** "Next" is plain coral, not the default coral fade. */
const solidCoral: LinearGradient = { colors: [$constants.palette.coral, $constants.palette.coral], stops: null, begin: CENTER_LEFT, end: CENTER_RIGHT };

/** The chosen doctor's profile at the practice location picked in the listing, and "Next" to the confirmation. */
export function FindPanelDetailStep({ state, cubit }: FindPanelStepProps) {
  const t = useTexts(employeeBenefitsTexts);
  const l = useL10n();
  const stack = useNavigator();
  // The detail record wins once it is there; until then the listing's record is used, so a doctor
  // can be drawn without it.
  const doctor = state.doctorDetail ?? state.chosenDoctor;
  // A running load shows the skeleton even when the listing's record could be drawn. This return
  // has to stay below the hooks, which React needs in the same order on every render.
  if (doctor === null || state.isLoadingDetail) return <FindPanelDetailSkeleton />;
  // The listing's record names the practice location picked; the full profile may list several.
  const location = doctor.locationFor(state.chosenDoctor?.location?.id ?? null);

  const onNext = () => {
    // A missing entitlement counts as balance 0 and is stopped like a used-up one: 0 opens the
    // dialog, 0.5 goes on to the confirmation.
    if ((state.chosenEntitlement?.balance ?? 0) > 0) cubit.goToConfirm();
    else void showAppInfoDialog(stack, t.findPanel_entitlementLimitMessage);
  };

  return (
    <div className="find-panel-detail-step">
      <div className="find-panel-detail-step__scroll">
        <p className="find-panel-detail-step__intro">{t.per_explainPanel}</p>
        <PanelDoctorHeaderCard doctor={doctor} location={location} radius={8} />
        <DoctorProfileTabs
          doctor={doctor}
          tab={state.detailTab}
          onTabChanged={(tab) => void cubit.selectDetailTab(tab)}
          photos={state.photos}
          isLoadingPhotos={state.isLoadingPhotos}
          location={location}
        />
      </div>
      <div className="find-panel-detail-step__whatsapp">
        <WhatsappFloatingButton phone={doctor.whatsappNumber} />
      </div>
      <div className="find-panel-detail-step__bottom">
        <GradientButton label={l.common_next} onPressed={onNext} gradient={solidCoral} />
      </div>
    </div>
  );
}
