import type { KeyboardEvent } from 'react';

/** The tabs of the doctor detail, in order: 0 profile, 1 services, 2 hours, 3 photos. */
export const SB_DOCTOR_DETAIL_TABS = ['Profile', 'Services', 'Hours', 'Photos'] as const;
export const SB_PHOTOS_TAB = 3;

export const sbDoctorTabId = (index: number) => `sb-doctor-detail-tab-${index}`;
export const SB_DOCTOR_TAB_PANEL_ID = 'sb-doctor-detail-tabpanel';

const STEP_KEYS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };

export interface SbDoctorDetailTabBarProps {
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/** Profile, Services, Hours and Photos; the arrow keys move between them. */
export function SbDoctorDetailTabBar({ index, onSelect }: SbDoctorDetailTabBarProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEP_KEYS[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (index + step + SB_DOCTOR_DETAIL_TABS.length) % SB_DOCTOR_DETAIL_TABS.length;
    onSelect(next);
    document.getElementById(sbDoctorTabId(next))?.focus();
  };
  return (
    <div className="sb-doctor-tabs" role="tablist" aria-label="Doctor Profile" onKeyDown={onKeyDown}>
      {SB_DOCTOR_DETAIL_TABS.map((label, tabIndex) => {
        const selected = tabIndex === index;
        return (
          <button
            key={label}
            id={sbDoctorTabId(tabIndex)}
            type="button"
            role="tab"
            className={selected ? 'sb-doctor-tabs__tab sb-doctor-tabs__tab--selected' : 'sb-doctor-tabs__tab'}
            aria-selected={selected}
            aria-controls={SB_DOCTOR_TAB_PANEL_ID}
            tabIndex={selected ? 0 : -1}
            onClick={() => onSelect(tabIndex)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
