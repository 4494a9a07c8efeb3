import { useNavigator } from '@/core/routing/navigator-context';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import type { KinetStepsHistoryRowData } from '../../domain/entities/kinet-steps-history-row';
import { KinetStepsHistoryList } from '../../../shared/presentation/history/kinet-steps-history-list';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { buildStepsHistoryRecord } from '../history/build-steps-history-record';
import { openStepsHistory } from '../history/open-steps-history';
import { useOpenRowAppeal } from '../history/use-open-row-appeal';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

// The detail page lists this many of the newest days; "View All" opens the rest.
const SHOWN_HISTORY_ROWS = 5;

export interface KinetStepsHistorySectionProps {
  readonly rows: readonly KinetStepsHistoryRowData[];
  readonly isYear: boolean;
  readonly t: KinetTexts;
  readonly localeName: string;
  /** Runs when a page opened from here (a day's appeal timeline, the full history) closes. */
  readonly onReturn: () => void;
}

/** The newest days of the range on screen, each with its appeal chip, and the way to all of them. */
export function KinetStepsHistorySection({ rows, isYear, t, localeName, onReturn }: KinetStepsHistorySectionProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const openRowAppeal = useOpenRowAppeal();
  if (rows.length === 0) return null;
  const shown = rows.slice(0, SHOWN_HISTORY_ROWS);
  const openAppeal = async (row: KinetStepsHistoryRowData) => {
    await openRowAppeal(row);
    onReturn();
  };
  const openAll = async () => {
    await openStepsHistory(stack, rows, isYear);
    onReturn();
  };
  return (
    <section className="kinet-steps-history">
      <div className="kinet-steps-history__head">
        <h2 className="kinet-steps-history__title">{t.kinet_historicalData}</h2>
        {rows.length > SHOWN_HISTORY_ROWS && (
          <TextButton
            className="kinet-steps-history__all"
            aria-label={`${t.kinet_stepsHistoryViewAll}: ${t.kinet_historicalData}`}
            onClick={guardTap(() => openAll())}
          >
            {t.kinet_stepsHistoryViewAll}
          </TextButton>
        )}
      </div>
      <KinetStepsHistoryList
        records={shown.map((row) => buildStepsHistoryRecord(t, localeName, row, isYear))}
        onRowTap={(index) => void openAppeal(shown[index]!)}
      />
    </section>
  );
}
