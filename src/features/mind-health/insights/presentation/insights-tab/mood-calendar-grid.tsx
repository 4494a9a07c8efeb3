import type { CSSProperties } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { moodCalendarLayout, WEEK_COLUMNS } from './mood-calendar-layout';
import { MOOD_PLACEHOLDER_ASSET } from '../../../../../shared/presentation/kit/images/mood-placeholder';
import './mood-calendar-grid.css';

const HEADER_HEIGHT = 20;
const ROW_HEIGHT = 60;
const FIVE_ROWS = 5;

export interface MoodCalendarGridProps {
  /** Only its year and month count. */
  readonly month: Date;
  /** The address of each day's mood picture, by day of the month. */
  readonly moodImages: ReadonlyMap<number, string>;
  readonly placeholderAsset?: string;
  /** The height of a five-row month; a month that needs a sixth row grows by one row and gap. */
  readonly height?: number;
  /** Between columns, rows and the header. */
  readonly spacing?: number;
}

/** A month of logged moods, Monday first: one circle per day, the placeholder where none was logged. */
export function MoodCalendarGrid({ month, moodImages, placeholderAsset = MOOD_PLACEHOLDER_ASSET, height = 370, spacing = 10 }: MoodCalendarGridProps) {
  const t = useL10n();
  const { cells, rowCount } = moodCalendarLayout(month);
  const weekdays = [t.mh_weekdayMon, t.mh_weekdayTue, t.mh_weekdayWed, t.mh_weekdayThu, t.mh_weekdayFri, t.mh_weekdaySat, t.mh_weekdaySun];
  const columns = `repeat(${WEEK_COLUMNS}, calc((100% - ${WEEK_COLUMNS * spacing}px) / ${WEEK_COLUMNS}))`;
  const rowStyle: CSSProperties = { gridTemplateColumns: columns, columnGap: spacing };
  const extraRows = rowCount - FIVE_ROWS;

  return (
    <div className="kit-mood-calendar" style={{ height: height + extraRows * (ROW_HEIGHT + spacing) }}>
      <div className="kit-mood-calendar__header" style={{ ...rowStyle, height: HEADER_HEIGHT, marginBottom: spacing }}>
        {weekdays.map((weekday) => (
          <span key={weekday} className="kit-mood-calendar__weekday">
            {weekday}
          </span>
        ))}
      </div>
      <div className="kit-mood-calendar__days" style={{ ...rowStyle, gridAutoRows: ROW_HEIGHT, rowGap: spacing }}>
        {cells.map((day, index) =>
          day === null ? (
            <span key={`empty-${index}`} />
          ) : (
            <span key={day} className="kit-mood-calendar__day">
              <span className="kit-mood-calendar__number">{day}</span>
              <span className="kit-mood-calendar__mood">
                <RemoteImage
                  url={moodImages.get(day)}
                  width={34}
                  height={34}
                  fit="contain"
                  shape="circle"
                  fallbackAsset={placeholderAsset}
                  backgroundColor="var(--kit-light-background)"
                />
              </span>
            </span>
          ),
        )}
      </div>
    </div>
  );
}
