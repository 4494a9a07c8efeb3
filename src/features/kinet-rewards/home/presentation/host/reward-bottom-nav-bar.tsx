import type { ReactNode } from 'react';
import './kinet-rewards-host.css';

export interface RewardBottomNavItem {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
  /** The id of the panel the item shows. */
  readonly panelId: string;
  readonly tabId: string;
}

export interface RewardBottomNavBarProps {
  /** Names the bar for assistive technology. */
  readonly label: string;
  readonly items: readonly RewardBottomNavItem[];
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The rewards host's tabs along the bottom, of equal width: icon over label, the selected one in coral. */
export function RewardBottomNavBar({ label, items, selectedIndex, onTap }: RewardBottomNavBarProps) {
  return (
    <nav className="kr-bottom-nav" aria-label={label}>
      <div className="kr-bottom-nav__items" role="tablist" aria-label={label}>
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={item.tabId}
              id={item.tabId}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-controls={item.panelId}
              className={selected ? 'kr-bottom-nav__item kr-bottom-nav__item--selected' : 'kr-bottom-nav__item'}
              onClick={() => onTap(index)}
            >
              {selected ? item.selectedIcon : item.icon}
              <span className="kr-bottom-nav__label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
