/*
 * Renders a header with a button and, below it, either the card of the given records or a
 * paragraph with the empty text. It keeps no state and loads nothing: the caller supplies the
 * records and answers the button through onViewMore.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { LatestRecordsCard, type RecordItem } from './latest-records-card';
import './latest-records.css';

export type { RecordItem } from './latest-records-card';

export interface LatestRecordsSectionProps {
  readonly onViewMore: () => void;
  /**
   * Absent and empty are treated alike and show the empty text. The list goes to the card whole
   * and in the given order, so a caller wanting fewer rows must shorten it first.
   */
  readonly records?: readonly RecordItem[];
}

/** The progress tab's "Latest Records": a title, a "View More" link and the newest records. */
export function LatestRecordsSection({ onViewMore, records }: LatestRecordsSectionProps) {
  const t = useTexts(challengesTexts);
  return (
    <section className="phased-records-section">
      <div className="phased-records-section__header">
        <h2 className="phased-records-section__title">{t.challengeDetail_latestRecords}</h2>
        <button type="button" className="phased-records-section__more" onClick={onViewMore}>
          {t.challengeDetail_viewMore}
          <ChevronRightIcon size={16} />
        </button>
      </div>
      {records && records.length > 0 ? (
        <LatestRecordsCard records={records} />
      ) : (
        <p className="phased-records-card phased-records-card--empty">{t.challengeDetail_noRecordsYet}</p>
      )}
    </section>
  );
}
