import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';

const SEGMENTS = [
  { tab: SbAppointmentType.upcoming, label: 'Upcoming' },
  { tab: SbAppointmentType.past, label: 'Past' },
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
  return (
    <div className="sb-appointments-segments" role="tablist">
      {SEGMENTS.map(({ tab, label }) => (
        <button
          key={tab.name}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          aria-controls={panelId}
          className={tab === selected ? 'sb-appointments-segments__segment sb-appointments-segments__segment--selected' : 'sb-appointments-segments__segment'}
          onClick={() => onSelect(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
