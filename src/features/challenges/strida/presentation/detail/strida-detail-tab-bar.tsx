import { kitScrollsAsOneTop } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { STRIDA_DETAIL_TAB_LABELS, STRIDA_DETAIL_TABS, type StridaDetailTab } from './strida-detail-tab';

export interface StridaDetailTabBarProps {
  readonly selected: StridaDetailTab;
  readonly onSelect: (tab: StridaDetailTab) => void;
}

/** The element ids that tie each tab to its pane. */
export const stridaDetailTabId = (tab: StridaDetailTab) => `strida-detail-tab-${tab}`;
export const stridaDetailPaneId = (tab: StridaDetailTab) => `strida-detail-pane-${tab}`;

/** The four tabs in equal shares of the width; the selected one in coral over a coral line. */
export function StridaDetailTabBar({ selected, onSelect }: StridaDetailTabBarProps) {
  return (
    <div className={`${kitScrollsAsOneTop} strida-detail__tabs`} role="tablist">
      {STRIDA_DETAIL_TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={stridaDetailTabId(tab)}
          aria-controls={stridaDetailPaneId(tab)}
          aria-selected={tab === selected}
          className="strida-detail__tab"
          onClick={() => onSelect(tab)}
        >
          {STRIDA_DETAIL_TAB_LABELS[tab]}
        </button>
      ))}
    </div>
  );
}
