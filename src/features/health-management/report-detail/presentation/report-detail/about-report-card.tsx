/*
 * Shows what a scanned report is about and where the user can go from there. Each summary field is
 * built once as a pair: the text to display and the configuration its editor needs. A tap on a row
 * hands that configuration to `onEdit`, and a tap on the collage asks for the picture viewer; both
 * are carried out by the caller. The card stores no edits, so a changed field appears only when a
 * new `report` is passed in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { HMEditFieldType } from '@/shared/routes/values/hm-edit-field-type';
import { HmReportType } from '../../../shared/domain/entities/hm-report-type';
import type { HmReportScan } from '../../../shared/domain/entities/hm-report-scan';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { dateText, editorDateText } from '../../../shared/presentation/dates/date-text';
import { reportCoralGradient } from '../../../shared/presentation/colors/report-coral-gradient';
import { openHealthCoach } from './report-detail-hand-offs';
import { openConsultExpert } from '@/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { ReportImageCollage } from './report-image-collage';

export interface AboutReportCardProps {
  /**
   * Supplies the texts, the pictures and the type; the type decides between the BMI heading and
   * the general one.
   */
  readonly report: HmReportScan;
  /** Opens the summary editor for one field. */
  readonly onEdit: (field: HMEditFieldConfig) => void;
  /**
   * Takes a position in `report.files`. The collage here passes 0 whichever part of it is tapped,
   * so viewing starts at the first picture.
   */
  readonly onOpenImages: (index: number) => void;
}

/**
 * Display text and editor value are kept apart because they can differ, as they do for the date.
 */
interface SummaryField {
  /**
   * Never null: a missing subject name becomes an empty text, so the row can put it in capitals
   * without a check.
   */
  readonly shown: string;
  /**
   * Passed to `onEdit` unchanged; its `apiKey` also serves as the row's React key and must be
   * unique among the fields.
   */
  readonly config: HMEditFieldConfig;
}

/** The report's heading, its pictures, the three summary fields the user may edit, and the two help buttons. */
export function AboutReportCard({ report, onEdit, onOpenImages }: AboutReportCardProps) {
  // Two sets of texts are in use: `t` holds the feature's own, `common` the shared ones together
  // with the locale name that the date needs.
  const t = useTexts(healthManagementTexts);
  const common = useL10n();
  // Rebuilt on each render, so the editors start from the current report. The order here is the
  // order on screen. The date is formatted twice, by `dateText` for reading in the user's locale
  // and by `editorDateText` for the editor's initial value. A missing subject name shows as empty
  // but reaches its editor as it is.
  const fields: readonly SummaryField[] = [
    {
      shown: report.reportName,
      config: new HMEditFieldConfig({ label: t.healthManagement_reportMedicalInst, initialValue: report.reportName, apiKey: 'report_name' }),
    },
    {
      shown: report.subjectName ?? '',
      config: new HMEditFieldConfig({ label: t.healthManagement_reportFullName, initialValue: report.subjectName, apiKey: 'subject_name' }),
    },
    {
      shown: dateText(report.date ?? '', common.localeName),
      config: new HMEditFieldConfig({
        label: t.healthManagement_date,
        type: HMEditFieldType.date,
        initialValue: editorDateText(report.date ?? ''),
        apiKey: 'date',
      }),
    },
  ];
  // Both help buttons start their hand-off without waiting for it, so the card stays usable
  // meanwhile.
  return (
    <section className="hm-report-about">
      <div className="hm-report-about__head">
        <h2 id="hm-report-about-heading" className="hm-report-detail__heading hm-report-about__heading">
          {report.type === HmReportType.bmiReport ? t.healthManagement_bmiReportAnalysisTitle : t.healthManagement_healthReportAnalysisTitle}
        </h2>
        <ReportImageCollage files={report.files} onTap={() => onOpenImages(0)} />
      </div>
      <ul className="hm-report-about__fields">
        {fields.map(({ shown, config }) => (
          <li key={config.apiKey}>
            <EditableField label={config.label} value={shown} onTap={() => onEdit(config)} />
          </li>
        ))}
      </ul>
      <div className="hm-report-about__actions">
        <GradientButton
          label={common.healthManagement_talkWithHealthCoach}
          onPressed={() => void openHealthCoach()}
          fontSize={14}
          gradient={reportCoralGradient}
        />
        <SecondaryCoralButton
          label={t.healthManagement_consultHealthcareProvider}
          onPressed={() => void openConsultExpert()}
          variant={SecondaryCoralButtonVariant.light}
        />
      </div>
    </section>
  );
}

/** One summary row: the label and the value in capitals, and a chevron; a tap anywhere on it opens its editor. */
function EditableField({ label, value, onTap }: { readonly label: string; readonly value: string; readonly onTap: () => void }) {
  // Capitals are applied only here, for display: "City Lab" appears as "CITY LAB", while the
  // editor still receives "City Lab". The whole row is one button, so label and value together
  // form its accessible name.
  return (
    <button type="button" className="hm-report-field" onClick={onTap}>
      <span className="hm-report-field__label">{label.toUpperCase()}</span>
      <span className="hm-report-field__value">{value.toUpperCase()}</span>
      <ChevronRightIcon size={18} />
    </button>
  );
}
