/*
 * Turns one guarantee letter into a tappable card, with the date worded for the current locale and
 * the status read through the shared status rules. What a tap does is left to the parent.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { ShadowCard } from './shadow-card';
import type { EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';
import { EbStatusChip } from '../../../shared/presentation/status-chip/eb-status-chip';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import viewGlIcon from './assets/ic-eb-view-gl.svg';
import { ebDateText } from '../../../shared/presentation/dates/eb-date-text';
import { glStatusLabel, glStatusToEbStatus } from './gl-status';

interface GuaranteeLetterCardProps {
  readonly letter: EbGuaranteeLetter;
  readonly onTap: () => void;
}

/** One letter of the list: its doctor (or panel), place, request date and status; the whole card opens it. */
export function GuaranteeLetterCard({ letter, onTap }: GuaranteeLetterCardProps) {
  const t = useTexts(employeeBenefitsTexts);
  const localeName = useLocaleName();
  // An empty doctor name falls through to the panel name, as `||` skips ''. Chip and label come
  // from the same rules: " ISSUED " is read as "issued" and gives the pending chip with the
  // initial label, and an unknown status looks pending too. The icon's empty alt keeps it out of
  // the button's accessible name.
  return (
    <ShadowCard
      child={
        <button type="button" className="gl-card" onClick={onTap}>
          <img className="gl-card__icon" src={viewGlIcon} alt="" width={36} height={36} />
          <span className="gl-card__text">
            <span className="gl-card__title">{letter.doctorName || letter.panelName}</span>
            <span className="gl-card__location">{letter.location}</span>
            <span className="gl-card__date">{t.guaranteeLetter_requestedOn(ebDateText(letter.requestDate, localeName))}</span>
          </span>
          <EbStatusChip status={glStatusToEbStatus(letter.approvalStatus)} label={glStatusLabel(t, letter.approvalStatus)} />
        </button>
      }
    />
  );
}
