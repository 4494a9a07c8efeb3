/*
 * Draws the two tabs as buttons with tab roles and reports taps through `onSelect`. It holds no
 * selection of its own: the caller passes `selected`, and the highlight moves only when that value
 * changes.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';

/**
 * The array order is the order on screen. `as const` keeps each `labelKey` a literal type, so that
 * `texts[labelKey]` is checked against the known text names.
 */
const SEGMENTS = [
  { tab: SbAppointmentType.upcoming, labelKey: 'sbAppointments_upcoming' },
  { tab: SbAppointmentType.past, labelKey: 'sbAppointments_past' },
] as const;

export interface SbAppointmentsSegmentedControlProps {
  readonly selected: SbAppointmentType;
  /** The element the segments show. */
  readonly panelId: string;
  /** Every tap, the selected segment's too. */
  readonly onSelect: (tab: SbAppointmentType) => void;
}

/** The upcoming and past segments on a light-grey track; the selected one is coral. */
export function SbAppointmentsSegmentedControl({ selected, panelId, onSelect }: SbAppointmentsSegmentedControlProps) {
  const texts = useTexts(searchAndBookTexts);
  return (
    <div className="sb-appointments-segments" role="tablist">
      {SEGMENTS.map(({ tab, labelKey }) => (
        <button
          key={tab.name}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          aria-controls={panelId}
          className={tab === selected ? 'sb-appointments-segments__segment sb-appointments-segments__segment--selected' : 'sb-appointments-segments__segment'}
          onClick={() => onSelect(tab)}
        >
          {texts[labelKey]}
        </button>
      ))}
    </div>
  );
}
