/*
 * Shows the result of a pain-profile assessment in the shared report frame. The severity picks the
 * look and the set of buttons, while the condition section depends only on whether the result
 * names one.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { SBPDolvaneSeverity, type AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { sbpDolvaneResultActions } from './sbp-dolvane-report-actions';
import { SBPDolvaneCallIcon, SBPDolvaneExternalLinkIcon, SBPDolvaneReportOutlineButton, SBPDolvaneReportPrimaryButton } from './sbp-dolvane-report-components';
import { painProfileLook } from './sbp-dolvane-report-grades';
import { SBPDolvaneReportPageFrame } from './sbp-dolvane-report-page-frame';

/** The pain profile's report: the grade, what it means and the next step (a teleconsultation, or emergency help when severe). */
export function SBPDolvanePainProfileReportPage({ result }: { readonly result: AssessmentResult }) {
  const t = useTexts(painManagementTexts);
  // Only `severe` is singled out below, by identity; any other value gets the single consult
  // button, so a newly added grade would land there too.
  const severity = result.severity;
  // A severe result replaces the consult button: the emergency call becomes the primary action and
  // the clinic search the outlined one. When `stressType` is null, `extraSection` receives false
  // instead of an element.
  return (
    <SBPDolvaneReportPageFrame
      result={result}
      look={painProfileLook(severity)}
      labels={(texts) => ({ title: texts.sbpDolvane_assessmentTitle, heading: texts.sbpDolvane_report, yourResult: texts.sbpDolvane_yourResult })}
      extraSection={result.stressType !== null && <StressTypeSection caption={t.sbpDolvane_possibleCondition} value={result.stressType} />}
      actions={
        severity === SBPDolvaneSeverity.severe ? (
          <>
            <SBPDolvaneReportPrimaryButton
              label={t.sbpDolvane_btnCallEmergency}
              icon={<SBPDolvaneCallIcon />}
              onPressed={sbpDolvaneResultActions.callEmergency}
            />
            <SBPDolvaneReportOutlineButton
              label={t.sbpDolvane_btnFindClinic}
              icon={<SBPDolvaneExternalLinkIcon />}
              onPressed={sbpDolvaneResultActions.findClinic}
            />
          </>
        ) : (
          <SBPDolvaneReportPrimaryButton label={t.sbpDolvane_btnConsultProvider} onPressed={sbpDolvaneResultActions.consult} />
        )
      }
    />
  );
}

/** The condition the backend names, under a divider. */
function StressTypeSection({ caption, value }: { readonly caption: string; readonly value: string }) {
  // The caption comes from the app's texts, but the value is shown exactly as the result carries
  // it, without a lookup in the texts.
  return (
    <div className="sbp-dolvane-report-stress-type">
      <p className="sbp-dolvane-report-stress-type__caption">{caption}</p>
      <p className="sbp-dolvane-report-stress-type__value">{value}</p>
    </div>
  );
}
