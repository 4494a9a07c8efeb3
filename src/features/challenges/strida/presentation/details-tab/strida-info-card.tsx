/*
 * Lays out the campaign's facts as a card of rows. The card first builds a list of row records,
 * leaving out the dates when there are none, then draws each record through one row view. Whether
 * a record has an action decides if it becomes a button or a plain block, and the terms row is the
 * one that has it.
 */
import { Fragment, type ReactNode } from 'react';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import calendarIcon from './assets/ic_strida_details_calendar.svg';
import tncIcon from './assets/ic_strida_details_tnc.svg';
import trophyIcon from './assets/ic_strida_details_trophy.svg';
import walkIcon from './assets/ic_strida_details_walk.svg';

export interface StridaInfoCardProps {
  readonly name: string;
  /** The campaign's run; none, and there is no date row. */
  readonly dateRange: string | null;
  readonly tncLabel: string;
  readonly onTnc: () => void;
}

interface StridaInfoRow {
  /**
   * A fixed name rather than an index, so the rows below the dates keep their identity when the
   * date row comes or goes.
   */
  readonly key: string;
  readonly icon: string;
  readonly content: ReactNode;
  /**
   * Decides both the element and the chevron, so the two cannot disagree.
   */
  readonly onTap?: () => void;
}

function StridaInfoRowView({ icon, content, onTap }: Omit<StridaInfoRow, 'key'>) {
  const inside = (
    <>
      <img className="strida-info-row__icon" src={icon} alt="" width={22} height={22} />
      <span className="strida-info-row__content">{content}</span>
      {onTap && <ChevronRightIcon size={20} color="#8e8e93" />}
    </>
  );
  return onTap ? (
    <button type="button" className="strida-info-row strida-info-row--tappable" onClick={onTap}>
      {inside}
    </button>
  ) : (
    <div className="strida-info-row">{inside}</div>
  );
}

/** The campaign's name, run, format and terms, one row each with a thin line between rows. */
export function StridaInfoCard({ name, dateRange, tncLabel, onTnc }: StridaInfoCardProps) {
  // The order here is the order on screen. Without dates an empty array is spread, which leaves no
  // gap: three rows with two dividers instead of four with three.
  const rows: StridaInfoRow[] = [
    { key: 'name', icon: walkIcon, content: name },
    ...(dateRange === null ? [] : [{ key: 'dates', icon: calendarIcon, content: dateRange }]),
    {
      key: 'format',
      icon: trophyIcon,
      content: (
        <>
          Solo Adventure <span className="strida-info-row__tag">SOLO</span>
        </>
      ),
    },
    { key: 'tnc', icon: tncIcon, content: tncLabel, onTap: onTnc },
  ];
  return (
    <div className="strida-info-card">
      {rows.map(({ key, ...row }, index) => (
        <Fragment key={key}>
          {index > 0 && <hr className="strida-info-card__divider" />}
          <StridaInfoRowView {...row} />
        </Fragment>
      ))}
    </div>
  );
}
