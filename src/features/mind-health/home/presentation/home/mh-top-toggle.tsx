/*
 * Draws two buttons for a mode that the caller holds. A tap only calls back, and the selected look
 * moves once the caller passes the new mode.
 */
import { MHHomeMode } from '../../../shared/presentation/expert-column/mh-home-mode';

export interface MHTopToggleProps {
  readonly mode: MHHomeMode;
  readonly checkInLabel: string;
  readonly activityLabel: string;
  /**
   * Runs on every tap, even when this side is already selected, so the caller must cope with a
   * repeat.
   */
  readonly onCheckIn: () => void;
  readonly onActivity: () => void;
}

/** The two-way switch between the check-in and the activity view; the selected side is drawn above the other. */
export function MHTopToggle({ mode, checkInLabel, activityLabel, onCheckIn, onActivity }: MHTopToggleProps) {
  return (
    <div className="mh-top-toggle">
      <ToggleCard label={checkInLabel} selected={mode === MHHomeMode.checkIn} onTap={onCheckIn} />
      <ToggleCard label={activityLabel} selected={mode === MHHomeMode.activity} onTap={onActivity} />
    </div>
  );
}

/**
 * The extra class and aria-pressed come from the same flag, so what is seen and what is announced
 * agree.
 */
function ToggleCard({ label, selected, onTap }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={`mh-top-toggle__card${selected ? ' mh-top-toggle__card--selected' : ''}`} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}
