/*
 * Shows the history rows it is given under a title bar and fetches none itself. Each render turns
 * the rows into display records, and a tap goes the other way, from a record's index back to its
 * source row, whose appeal timeline then opens.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import type { KinetStepsHistoryRowData } from '../../domain/entities/kinet-steps-history-row';
import { KinetStepsHistoryList } from '../../../shared/presentation/history/kinet-steps-history-list';
import { kinetTexts } from '../../../texts/kinet-texts';
import { buildStepsHistoryRecord } from './build-steps-history-record';
import { useOpenRowAppeal } from './use-open-row-appeal';
import './kinet-steps-history-page.css';

export interface KinetStepsHistoryPageProps {
  /**
   * Records are built in this order and a tapped index is looked up in this same array, so the two
   * must stay aligned.
   */
  readonly rows: readonly KinetStepsHistoryRowData[];
  /**
   * Switches each row's date from day, month and year to month and year.
   */
  readonly isYear: boolean;
}

/** Every day of the range the detail page showed, each with its appeal chip. */
export function KinetStepsHistoryPage({ rows, isYear }: KinetStepsHistoryPageProps) {
  const t = useTexts(kinetTexts);
  const { localeName } = useL10n();
  const openAppeal = useOpenRowAppeal();
  return (
    <main className="kinet-steps-history-page">
      <CustomTopBar title={t.kinet_historicalData} />
      <div className="kinet-steps-history-page__body">
        <KinetStepsHistoryList
          records={rows.map((row) => buildStepsHistoryRecord(t, localeName, row, isYear))}
          onRowTap={(index) => void openAppeal(rows[index]!)}
        />
      </div>
    </main>
  );
}
