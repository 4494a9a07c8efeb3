import { useTabListKeys } from '@/features/teleconsult/shared/presentation/tabs/use-tab-list-keys';
import './tc-landing.css';

export interface TcLandingTabBarProps {
  /** The tabs' labels, by index; the bar shows them in capitals. */
  readonly labels: readonly string[];
  readonly selected: number;
  /** Names the tab list. */
  readonly label: string;
  /** The element each tab's content is shown in. */
  readonly panelId: string;
  /** The id of tab `index`, which names the panel while that tab is selected. */
  readonly tabId: (index: number) => string;
  readonly onSelect: (index: number) => void;
}

/** The landing's four tabs side by side, equal in width; the selected one stands out on the page's colour. The arrow keys move between them. */
export function TcLandingTabBar({ labels, selected, label, panelId, tabId, onSelect }: TcLandingTabBarProps) {
  const onKeyDown = useTabListKeys(labels.length, selected, onSelect, tabId);
  return (
    <div className="tc-landing-tabs" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((text, index) => (
        <button
          key={index}
          id={tabId(index)}
          type="button"
          role="tab"
          className={index === selected ? 'tc-landing-tabs__tab tc-landing-tabs__tab--selected' : 'tc-landing-tabs__tab'}
          aria-selected={index === selected}
          aria-controls={panelId}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => onSelect(index)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
