import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { SBPDolvaneReportBadge, SBPDolvaneReportResultCard } from './sbp-dolvane-report-components';
import type { SBPDolvaneResultLook } from './sbp-dolvane-report-grades';
import './sbp-dolvane-report-page-frame.css';

interface ReportPageFrameProps {
  readonly result: AssessmentResult;
  readonly look: SBPDolvaneResultLook;
  /** The report's own wording of the title bar, the heading and the "your result" label. */
  readonly labels: (t: PainManagementTexts) => { readonly title: string; readonly heading: string; readonly yourResult: string };
  readonly extraSection?: ReactNode;
  readonly actions: ReactNode;
}

/**
 * A report page: the title bar, whose back pops the module's page or has the host close it,
 * over a scrolling body with the result graded as `look` says.
 */
export function SBPDolvaneReportPageFrame({ result, look, labels, extraSection, actions }: ReportPageFrameProps) {
  const t = useTexts(painManagementTexts);
  const { title, heading, yourResult } = labels(t);
  return (
    <main className="sbp-dolvane-report-page">
      <BackTitleBar className="sbp-dolvane-report-page__bar">
        <h1 className="sbp-dolvane-report-page__title">{title}</h1>
      </BackTitleBar>
      <div className="sbp-dolvane-report-page__body">
        <SBPDolvaneReportResultCard
          heading={heading}
          yourResultLabel={yourResult}
          resultTitle={look.title(t)}
          badge={<SBPDolvaneReportBadge label={look.badgeLabel(t)} background={look.badgeBackground} />}
          validation={result.result.validation}
          education={result.result.education}
          extraSection={extraSection}
          actionCardBackground={look.actionBackground}
          actionTitle={result.result.cta}
          actions={actions}
        />
      </div>
    </main>
  );
}
