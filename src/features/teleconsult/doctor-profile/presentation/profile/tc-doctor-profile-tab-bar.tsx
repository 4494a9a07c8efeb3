/*
 * Draws the tab row from the shared tab list and keeps no selection of its own: a click or key
 * press goes out through `onSelect`, and the highlight moves once the parent passes back a new
 * `index`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useTabListKeys } from '@/features/teleconsult/shared/presentation/tabs/use-tab-list-keys';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcDoctorProfileTabs } from './tc-doctor-profile-tab';

export interface TcDoctorProfileTabBarProps {
  readonly index: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The buttons and the keyboard hook both build ids here, so they must keep agreeing; position 1
 * gives `tc-doctor-profile-tab-1`.
 */
export const tcDoctorProfileTabId = (index: number) => `tc-doctor-profile-tab-${index}`;
export const tcDoctorProfilePanelId = 'tc-doctor-profile-tabpanel';

/** Profile, Services and Reviews; the arrow keys move between them. */
export function TcDoctorProfileTabBar({ index, onSelect }: TcDoctorProfileTabBarProps) {
  const t = useTexts(teleconsultTexts);
  const onKeyDown = useTabListKeys(tcDoctorProfileTabs.length, index, onSelect, tcDoctorProfileTabId);
  return (
    <div className="tc-doctor-profile__tabs" role="tablist" aria-label={t.teleconsult_profileTitle} onKeyDown={onKeyDown}>
      {tcDoctorProfileTabs.map((tab, tabIndex) => {
        // The selected tab alone gets tabIndex 0, so the Tab key stops once in the row; -1 still
        // lets script focus the others.
        const selected = tabIndex === index;
        return (
          <button
            key={tab.name}
            id={tcDoctorProfileTabId(tabIndex)}
            type="button"
            role="tab"
            className={`tc-doctor-profile__tab${selected ? ' tc-doctor-profile__tab--selected' : ''}`}
            aria-selected={selected}
            aria-controls={tcDoctorProfilePanelId}
            tabIndex={selected ? 0 : -1}
            onClick={() => onSelect(tabIndex)}
          >
            {tab.label(t)}
          </button>
        );
      })}
    </div>
  );
}
