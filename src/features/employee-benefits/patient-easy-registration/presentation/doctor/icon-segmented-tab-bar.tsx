import './icon-segmented-tab-bar.css';

export interface SegItem {
  readonly label: string;
  /** Picture addresses, drawn 16 square. */
  readonly selectedIcon: string;
  readonly unselectedIcon: string;
}

export interface IconSegmentedTabBarProps {
  readonly items: readonly SegItem[];
  readonly selectedIndex: number;
  /** Also called for the tab already selected. */
  readonly onChanged: (index: number) => void;
}

/** Tabs with an icon each; the selected one joins the light panel the page places below. */
export function IconSegmentedTabBar({ items, selectedIndex, onChanged }: IconSegmentedTabBarProps) {
  return (
    <div className="kit-seg-tabs" role="tablist">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'kit-seg-tabs__tab kit-seg-tabs__tab--selected' : 'kit-seg-tabs__tab'}
            onClick={() => onChanged(index)}
          >
            <img src={selected ? item.selectedIcon : item.unselectedIcon} width={16} height={16} alt="" />
            <span className="kit-seg-tabs__label">{item.label}</span>
          </button>
        );
      })}
    </div>
  );
}
