/*
 * Shows the result of a gout screening by filling the shared report frame with a look, labels and
 * buttons. The single `isGoutRisk` flag decides both the look and whether the clinic search is
 * offered.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { sbpDolvaneResultActions } from './sbp-dolvane-report-actions';
import { SBPDolvaneExternalLinkIcon, SBPDolvaneReportOutlineButton, SBPDolvaneReportPrimaryButton } from './sbp-dolvane-report-components';
import { goutLook } from './sbp-dolvane-report-grades';
import { SBPDolvaneReportPageFrame } from './sbp-dolvane-report-page-frame';

/** The gout screening's report: whether the answers match signs of gout. */
export function SBPDolvaneGoutAssessmentReportPage({ result }: { readonly result: AssessmentResult }) {
  const t = useTexts(painManagementTexts);
  // Consulting is offered either way; finding a clinic is added only when this is true.
  const atRisk = result.isGoutRisk;
  // The actions are passed as bare functions, which works because none of them uses `this`.
  // `labels` is a function that receives the texts from the frame, whereas the button labels use
  // the `t` read here.
  return (
    <SBPDolvaneReportPageFrame
      result={result}
      look={goutLook(atRisk)}
      labels={(texts) => ({
        title: texts.sbpDolvane_goutAssessmentReportTitle,
        heading: texts.sbpDolvane_goutReportLabel,
        yourResult: texts.sbpDolvane_goutReportYourResult,
      })}
      actions={
        <>
          <SBPDolvaneReportPrimaryButton label={t.sbpDolvane_goutReportConsultCta} onPressed={sbpDolvaneResultActions.consult} />
          {atRisk && (
            <SBPDolvaneReportOutlineButton
              label={t.sbpDolvane_goutReportFindClinic}
              icon={<SBPDolvaneExternalLinkIcon />}
              onPressed={sbpDolvaneResultActions.findClinic}
            />
          )}
        </>
      }
    />
  );
}
