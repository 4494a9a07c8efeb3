import type { Ref } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import cardArtwork from './assets/bg-eb-card.svg';
import saveIcon from './assets/ic-eb-save-card.svg';

export interface EbCardWidgetProps {
  readonly companyName: string;
  readonly claimantName: string;
  readonly nric: string;
  readonly onSave: () => void;
  /** Hidden while the card is captured; the button keeps its place, so nothing moves. */
  readonly showSaveButton: boolean;
  /** The card's own box, the part of the screen that is saved as the picture. */
  readonly ref?: Ref<HTMLDivElement>;
}

/** The benefits e-card: the claimant's name, identity number and company, its title and contacts, and "Save Card". */
export function EbCardWidget({ companyName, claimantName, nric, onSave, showSaveButton, ref }: EbCardWidgetProps) {
  const t = useTexts(employeeBenefitsTexts);
  const lines = [
    { key: 'name', text: claimantName, className: 'eb-card__name' },
    { key: 'nric', text: nric, className: 'eb-card__line' },
    { key: 'company', text: companyName, className: 'eb-card__line' },
  ].filter((line) => line.text.trim() !== '');
  return (
    <div ref={ref} className="eb-card" style={{ backgroundImage: `url("${cardArtwork}")` }}>
      <div className="eb-card__lines">
        {lines.map((line) => (
          <p key={line.key} className={line.className}>
            {line.text}
          </p>
        ))}
      </div>
      <div className="eb-card__footer">
        <div className="eb-card__titles">
          <p className="eb-card__title">{t.ebDashboard_eCardTitle}</p>
          {t.ebDashboard_eCardContact !== null && <p className="eb-card__contact">{t.ebDashboard_eCardContact}</p>}
        </div>
        <SaveCardButton icon={saveIcon} label={t.ebDashboard_saveCard} onTap={onSave} hidden={!showSaveButton} />
      </div>
    </div>
  );
}

interface SaveCardButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
  readonly hidden: boolean;
}

function SaveCardButton({ icon, label, onTap, hidden }: SaveCardButtonProps) {
  return (
    <button type="button" className="eb-card__save" onClick={onTap} style={hidden ? { visibility: 'hidden' } : undefined}>
      <img src={icon} width={16} height={16} alt="" />
      {label}
    </button>
  );
}
