/*
 * Draws the tab list and reports the chosen index through `onSelect`; the selection itself belongs
 * to the parent. The ids tie each tab to the one shared panel, which the parent renders. Arrow
 * keys select and move the focus together.
 */
import type { KeyboardEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';

/** The tabs of the doctor detail by the keys of their labels, in order: 0 profile, 1 services, 2 hours, 3 photos. */
export const SB_DOCTOR_DETAIL_TABS = [
  'sbDoctorDetail_tabProfile',
  'sbDoctorDetail_tabServices',
  'sbDoctorDetail_tabHours',
  'sbDoctorDetail_tabPhotos',
] as const;
/**
 * Has to match the position in the list above: the page starts the photo load by it.
 */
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
  const texts = useTexts(searchAndBookTexts);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEP_KEYS[event.key];
    // Other keys leave here before `preventDefault`, so Tab, Enter and Space keep their normal
    // effect.
    if (step === undefined) return;
    event.preventDefault();
    // Wraps at both ends; adding the length avoids a negative remainder: from 0 to the left, (0 -
    // 1 + 4) % 4 is 3.
    const next = (index + step + SB_DOCTOR_DETAIL_TABS.length) % SB_DOCTOR_DETAIL_TABS.length;
    onSelect(next);
    document.getElementById(sbDoctorTabId(next))?.focus();
  };
  return (
    <div className="sb-doctor-tabs" role="tablist" aria-label={texts.sbDoctorDetail_title} onKeyDown={onKeyDown}>
      {SB_DOCTOR_DETAIL_TABS.map((labelKey, tabIndex) => {
        // Only the selected tab is in the Tab key's order; the others, at -1, can still be focused
        // by script.
        const selected = tabIndex === index;
        return (
          <button
            key={labelKey}
            id={sbDoctorTabId(tabIndex)}
            type="button"
            role="tab"
            className={selected ? 'sb-doctor-tabs__tab sb-doctor-tabs__tab--selected' : 'sb-doctor-tabs__tab'}
            aria-selected={selected}
            aria-controls={SB_DOCTOR_TAB_PANEL_ID}
            tabIndex={selected ? 0 : -1}
            onClick={() => onSelect(tabIndex)}
          >
            {texts[labelKey]}
          </button>
        );
      })}
    </div>
  );
}
