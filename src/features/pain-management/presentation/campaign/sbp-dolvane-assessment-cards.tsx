import type { ReactNode } from 'react';
import { useCubitSelector } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { SBPDolvaneSeverity, type AssessmentResult } from '../../domain/entities/assessment-result';
import { painManagementTexts } from '../../texts/pain-management-texts';
import { pushGoutAssessmentPage, pushPainProfileAssessmentPage } from '../assessment/push-assessment-pages';
import { showSBPDolvaneAssessmentDisclaimerDialog } from '../disclaimers/show-sbp-dolvane-assessment-disclaimer-dialog';
import { sbpDolvaneResultActions } from '../reports/sbp-dolvane-report-actions';
import {
  SBPDolvaneCallIcon,
  SBPDolvaneExternalLinkIcon,
  SBPDolvaneReportBadge,
  SBPDolvaneReportPrimaryButton,
  SBPDolvaneReportSecondaryButton,
} from '../reports/sbp-dolvane-report-components';
import { goutLook, painProfileLook, type SBPDolvaneResultLook } from '../reports/sbp-dolvane-report-grades';
import goutBackground from './assets/bg-sbp-dolvane-gout-4.svg';
import painProfilePicture from './assets/bg-sbp-dolvane-pain-profile-assessment.svg';
import { useCampaignCubit } from './campaign-cubit-context';
import { latestReportDate } from './latest-report-date';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';

/**
 * Starting or retaking an assessment: the disclaimer first, then the assessment page; when that
 * page (or the report that replaced it) has left and the card is still shown, the page reloads
 * the latest results. A disclaimer closed without accepting starts and reloads nothing.
 */
function useAssessmentStart(push: (stack: PageStack) => Promise<void>): () => void {
  const stack = useNavigator();
  const cubit = useCampaignCubit();
  const mounted = useMountedRef();
  const guardTap = useTapGuard();
  return guardTap(async () => {
    if (!(await showSBPDolvaneAssessmentDisclaimerDialog(stack))) return;
    await push(stack);
    if (mounted.current) await cubit.fetchLatestAssessments();
  });
}

/**
 * A card while the latest results did not load: why, with "Retry", in place of an invitation that
 * would read as "no report yet" or of a result that may no longer be the latest.
 */
function LatestResultsFailureCard({ label, failure }: { readonly label: string; readonly failure: string }) {
  const cubit = useCampaignCubit();
  return (
    <section className="sbp-dolvane-result-card" aria-label={label}>
      <LoadFailureView message={failure} onRetry={() => void cubit.fetchLatestAssessments()} />
    </section>
  );
}

/**
 * The gout card, in the gout content only: an invitation to the screening until a result is held,
 * then that result; the failure while the latest results did not load.
 */
export function GoutAssessmentCard() {
  const t = useTexts(painManagementTexts);
  const cubit = useCampaignCubit();
  const result = useCubitSelector(cubit, (state) => state.latestGoutAssessment);
  const failure = useCubitSelector(cubit, (state) => state.latestAssessmentsFailure);
  const start = useAssessmentStart(pushGoutAssessmentPage);
  if (failure !== null) return <LatestResultsFailureCard label={t.sbpDolvane_goutAssessmentTitle} failure={failure} />;
  if (result === null) {
    return (
      <section className="sbp-dolvane-gout-cta" aria-label={t.sbpDolvane_goutAssessmentTitle} style={{ backgroundImage: `url(${goutBackground})` }}>
        <p className="sbp-dolvane-gout-cta__text">{t.sbpDolvane_goutAssessmentCtaDesc}</p>
        <button type="button" className="sbp-dolvane-gout-cta__button" onClick={start}>
          {t.sbpDolvane_btnTakeAssessment}
        </button>
      </section>
    );
  }
  const atRisk = result.isGoutRisk;
  return (
    <ResultCard result={result} look={goutLook(atRisk)} label={t.sbpDolvane_goutAssessmentTitle}>
      <SBPDolvaneReportPrimaryButton label={t.sbpDolvane_goutReportConsultCta} onPressed={sbpDolvaneResultActions.consult} />
      {atRisk ? (
        <>
          <SBPDolvaneReportSecondaryButton
            label={t.sbpDolvane_goutReportFindClinic}
            icon={<SBPDolvaneExternalLinkIcon />}
            onPressed={sbpDolvaneResultActions.findClinic}
          />
          <RetakeBox label={t.sbpDolvane_btnRetakeAssessment} onTap={start} />
        </>
      ) : (
        <SBPDolvaneReportSecondaryButton label={t.sbpDolvane_btnRetakeAssessment} onPressed={start} />
      )}
    </ResultCard>
  );
}

/**
 * The pain-profile card, at the end of every condition: an invitation to the assessment until a
 * result is held, then that result; the failure while the latest results did not load.
 */
export function PainProfileAssessmentCard() {
  const t = useTexts(painManagementTexts);
  const cubit = useCampaignCubit();
  const result = useCubitSelector(cubit, (state) => state.latestPainAssessment);
  const failure = useCubitSelector(cubit, (state) => state.latestAssessmentsFailure);
  const start = useAssessmentStart(pushPainProfileAssessmentPage);
  if (failure !== null) return <LatestResultsFailureCard label={t.sbpDolvane_assessmentTitle} failure={failure} />;
  if (result === null) {
    return (
      <section className="sbp-dolvane-pain-cta">
        <div className="sbp-dolvane-pain-cta__row">
          <p className="sbp-dolvane-pain-cta__text">{t.sbpDolvane_painProfileAssessmentDesc}</p>
          <img src={painProfilePicture} alt="" width={96} height={96} />
        </div>
        <SBPDolvaneReportPrimaryButton label={t.sbpDolvane_btnTakeAssessment} onPressed={start} />
      </section>
    );
  }
  const severe = result.severity === SBPDolvaneSeverity.severe;
  return (
    <ResultCard
      result={result}
      look={painProfileLook(result.severity)}
      condition={
        result.stressType !== null && (
          <>
            <hr className="sbp-dolvane-result-card__divider" />
            <p className="sbp-dolvane-result-card__condition-label">{t.sbpDolvane_possibleCondition}</p>
            <p className="sbp-dolvane-result-card__condition">{result.stressType}</p>
          </>
        )
      }
    >
      {severe ? (
        <>
          <SBPDolvaneReportPrimaryButton
            label={t.sbpDolvane_btnCallEmergency}
            icon={<SBPDolvaneCallIcon />}
            onPressed={sbpDolvaneResultActions.callEmergency}
          />
          <SBPDolvaneReportSecondaryButton
            label={t.sbpDolvane_btnFindClinic}
            icon={<SBPDolvaneExternalLinkIcon />}
            onPressed={sbpDolvaneResultActions.findClinic}
          />
          <RetakeBox label={t.sbpDolvane_btnRetakeAssessment} onTap={start} />
        </>
      ) : (
        <>
          <SBPDolvaneReportPrimaryButton label={t.sbpDolvane_btnConsultProvider} onPressed={sbpDolvaneResultActions.consult} />
          <SBPDolvaneReportSecondaryButton label={t.sbpDolvane_btnRetakeAssessment} onPressed={start} />
        </>
      )}
    </ResultCard>
  );
}

interface ResultCardProps {
  readonly result: AssessmentResult;
  readonly look: SBPDolvaneResultLook;
  /** The card's name, where no heading above it says its assessment's title. */
  readonly label?: string;
  /** Shown between the result's explanation and its actions. */
  readonly condition?: ReactNode;
  readonly children: ReactNode;
}

/** A latest result, under its assessment's heading or named by it: its date, its grade with the badge, what it means, and the next steps. */
function ResultCard({ result, look, label, condition, children }: ResultCardProps) {
  const t = useTexts(painManagementTexts);
  return (
    <section className="sbp-dolvane-result-card" aria-label={label}>
      <p className="sbp-dolvane-result-card__date">{latestReportDate(result.date)}</p>
      <div className="sbp-dolvane-result-card__grade">
        <h5 className="sbp-dolvane-result-card__title">{look.title(t)}</h5>
        <SBPDolvaneReportBadge label={look.badgeLabel(t)} background={look.badgeBackground} />
      </div>
      <p className="sbp-dolvane-result-card__explanation">{`${result.result.validation} ${result.result.education}`}</p>
      {condition}
      <div className="sbp-dolvane-result-card__actions">{children}</div>
    </section>
  );
}

/** The plain light grey retake control under the actions of a result that calls for help. */
function RetakeBox({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="sbp-dolvane-retake-box" onClick={onTap}>
      {label}
    </button>
  );
}
