/*
 * Shows a fixed reference table of blood-pressure classes in a centred dialog. The opener pushes
 * the dialog onto the given page stack and hands the chart a close callback; the chart draws one
 * coloured table row per constant row. No reading is passed in, so the table looks the same
 * whatever the user's own value is.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';

/**
 * Space kept free between the dialog and the screen's edges, passed on as `insetPadding`.
 */
const DIALOG_INSETS = { left: 24, top: 40, right: 24, bottom: 40 };

interface ChartRow {
  /**
   * A function rather than a text, because the rows are built once when the module loads, while
   * the texts are known only when the chart renders. A change of language thus reaches the rows
   * without rebuilding them.
   */
  readonly classification: (t: HealthManagementTexts) => string;
  /**
   * Display text only; no code here compares a reading with these ranges.
   */
  readonly systolic: string;
  readonly diastolic: string;
  /**
   * A CSS colour that fills the whole row.
   */
  readonly color: string;
}

/**
 * Rows run from the lowest pressure to the highest and appear in this order. The systolic text is
 * also the row's React key, so two rows must not share one.
 */
const CHART_ROWS: readonly ChartRow[] = [
  { classification: (t) => t.healthManagement_low, systolic: '70-90', diastolic: '<60', color: '#B4D96A' },
  { classification: (t) => t.healthManagement_statusNormal, systolic: '91-120', diastolic: '<80', color: '#4D8A45' },
  { classification: (t) => t.hm_bloodPressurePreHigh, systolic: '121-140', diastolic: '81-90', color: '#EA7D1E' },
  { classification: (t) => t.hm_bloodPressureStage1, systolic: '141-160', diastolic: '91-100', color: '#CA4A1A' },
  { classification: (t) => t.hm_bloodPressureStage2, systolic: '>160', diastolic: '>101', color: '#9B1C1C' },
];

/** The reference chart of blood-pressure classifications; closes with its close icon, a tap outside or back. */
export function showBloodPressureChart(stack: PageStack): Promise<void> {
  // The arrow around `close` keeps the button's click event from being passed on as the dialog's
  // result. The last `then` drops whatever the dialog settles with, so callers learn only that it
  // has closed.
  return showCenteredDialog<void>(stack, (close) => <BloodPressureChart onClose={() => close()} />, { insetPadding: DIALOG_INSETS }).then(() => undefined);
}

/**
 * Must be rendered inside a Radix dialog, because `Dialog.Title` and `Dialog.Description` read
 * that dialog's context and throw without it.
 */
function BloodPressureChart({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(healthManagementTexts);
  const { common_close } = useL10n();
  // `asChild` puts the description's id on the table itself instead of wrapping it in a paragraph,
  // which may not contain a table.
  return (
    <div className="hm-bp-chart">
      <div className="hm-bp-chart__head">
        <Dialog.Title className="hm-bp-chart__title">{t.hm_bloodPressureChartTitle}</Dialog.Title>
        <button type="button" className="hm-bp-chart__close" aria-label={common_close} onClick={onClose}>
          <CloseOutlineIcon size={22} />
        </button>
      </div>
      <Dialog.Description asChild>
        <table className="hm-bp-chart__table">
          <thead>
            <tr>
              <HeaderCell text={t.healthManagement_glucoseClassificationLabel} />
              <HeaderCell text={t.hm_bloodPressureChartSystolic} />
              <HeaderCell text={t.hm_bloodPressureChartDiastolic} />
            </tr>
          </thead>
          <tbody>
            {CHART_ROWS.map((row) => (
              <tr key={row.systolic} style={{ backgroundColor: row.color }}>
                <th scope="row" className="hm-bp-chart__classification">
                  {row.classification(t)}
                </th>
                <td>{row.systolic}</td>
                <td>{row.diastolic}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </Dialog.Description>
    </div>
  );
}

/** A column title of the chart: white, 12 points, semibold, centred on the dark header row. */
function HeaderCell({ text }: { readonly text: string }) {
  // `scope="col"` ties the title to the cells beneath it for screen readers, as `scope="row"` does
  // for the classification cells.
  return (
    <th scope="col" className="hm-bp-chart__header-cell">
      {text}
    </th>
  );
}
