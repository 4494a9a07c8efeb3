/*
 * Draws an address as two sibling buttons, a radio that chooses it and a pencil that edits it. The
 * card holds no state: the parent says whether it is chosen and receives both taps. Missing names
 * and phone numbers show a dash, while an empty full address leaves its line out.
 */
import { parsePhone } from '@/core/format/phone-display';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PencilOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { addressLabelText } from './address-label';

/**
 * Stands in for a missing name or phone, so the line keeps its place in the card.
 */
const NO_VALUE = '—';
/** Written the same in every language. */
const DEFAULT_MARK = '[Default]';

interface AddressCardProps {
  readonly address: DeliveryAddress;
  readonly isChosen: boolean;
  readonly onChoose: () => void;
  readonly onEdit: () => void;
}

/** One address of the list: a tap chooses it, the pencil edits it. */
export function AddressCard({ address, isChosen, onChoose, onEdit }: AddressCardProps) {
  const common = useL10n();
  // Null and the empty string are both tested because `??` would let an empty name through. The
  // result also ends the pencil's label, which tells the edit buttons of different cards apart.
  const name = address.name === null || address.name === '' ? NO_VALUE : address.name;
  // Gives the text to show and a flag that may be null; without a flag the number stands alone.
  const phone = parsePhone(address.phoneNumber, CountryDialCodes.splitDialCode);
  const fullAddress = address.fullAddress;
  return (
    <div className="address-card">
      <button type="button" role="radio" aria-checked={isChosen} className="address-card__choose" onClick={onChoose}>
        <span className={isChosen ? 'address-card__mark address-card__mark--chosen' : 'address-card__mark'} aria-hidden="true" />
        <span className="address-card__panel">
          <span className="address-card__chip">{addressLabelText(address.addressCategory, common)}</span>
          <span className="address-card__name">
            {name}
            {address.isDefault && <span className="address-card__default"> {DEFAULT_MARK}</span>}
          </span>
          <span className="address-card__phone">
            {phone.flag !== null && <span aria-hidden="true">{phone.flag.emoji} </span>}
            {phone.text === '' ? NO_VALUE : phone.text}
          </span>
          {fullAddress !== '' && <span className="address-card__address">{fullAddress}</span>}
        </span>
      </button>
      <button type="button" className="address-card__edit" aria-label={`${common.common_editAddress}: ${name}`} onClick={onEdit}>
        <PencilOutlineIcon size={20} />
      </button>
    </div>
  );
}
