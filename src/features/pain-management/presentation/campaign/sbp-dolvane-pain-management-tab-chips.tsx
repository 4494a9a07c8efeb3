import type { PainManagementTexts } from '@/features/pain-management/texts/en/pain-management-texts';
import { SBPDolvanePainManagementTab } from './sbp-dolvane-pain-management-tab';

const CHIP_LABELS: ReadonlyMap<SBPDolvanePainManagementTab, (texts: PainManagementTexts) => string> = new Map([
  [SBPDolvanePainManagementTab.lbp, (texts: PainManagementTexts) => texts.sbpDolvane_tabLbp],
  [SBPDolvanePainManagementTab.oa, (texts: PainManagementTexts) => texts.sbpDolvane_tabOa],
  [SBPDolvanePainManagementTab.gout, (texts: PainManagementTexts) => texts.sbpDolvane_tabGout],
  [SBPDolvanePainManagementTab.periodPain, (texts: PainManagementTexts) => texts.sbpDolvane_tabPeriodPain],
]);

export interface SBPDolvanePainManagementTabChipsProps {
  readonly texts: PainManagementTexts;
  readonly selectedTab: SBPDolvanePainManagementTab;
  readonly onSelect: (tab: SBPDolvanePainManagementTab) => void;
}

/**
 * The pinned guide title and the condition chips, wrapped onto a second line on narrow screens
 * (the stylesheet gives the header its height by the screen's width). A tap on a chip selects
 * its tab, the selected one's too.
 */
export function SBPDolvanePainManagementTabChips({ texts, selectedTab, onSelect }: SBPDolvanePainManagementTabChipsProps) {
  return (
    <div className="sbp-dolvane-chips">
      <h2 className="sbp-dolvane-accent-title">{texts.sbpDolvane_guideTitle}</h2>
      <div className="sbp-dolvane-chips__list" role="tablist" aria-label={texts.sbpDolvane_guideTitle}>
        {SBPDolvanePainManagementTab.values.map((tab) => {
          const selected = tab === selectedTab;
          return (
            <button
              key={tab.name}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? 'sbp-dolvane-chip sbp-dolvane-chip--selected' : 'sbp-dolvane-chip'}
              onClick={() => onSelect(tab)}
            >
              {CHIP_LABELS.get(tab)!(texts)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
