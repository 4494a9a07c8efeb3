/*
 * Shows the chosen delivery address on the paid confirmation page, with a button that leads back
 * to the address list. It keeps no state: the address comes in as a prop, its phone number is
 * parsed on each render, and a change is left to the parent through the edit callback. A missing
 * name or phone shows as "-", while an empty address line is left out.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { parsePhone } from '@/core/format/phone-display';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import editAddress from './assets/ic_strida_merchandise_edit_address.svg';

export interface StridaDeliveryAddressSectionProps {
  readonly address: DeliveryAddress;
  /** Back to the address list, where another address can be chosen. */
  readonly onEdit: () => void;
}

/** Where the jersey goes: the recipient, the phone with its country's flag and the one-line address. */
export function StridaDeliveryAddressSection({ address, onEdit }: StridaDeliveryAddressSectionProps) {
  const t = useTexts(challengesTexts);
  // The dial-code splitter is passed in, so the parser takes its country codes from the shared
  // table. The result gives the text to show and a flag that may be null, in which case no flag is
  // drawn.
  const phone = parsePhone(address.phoneNumber, CountryDialCodes.splitDialCode);
  const fullAddress = address.fullAddress;
  return (
    <section className="strida-paid__section">
      <div className="strida-paid__title-row">
        <h2 className="strida-paid__title">Delivery Address</h2>
        <button type="button" className="strida-paid__edit-address" aria-label={t.strida_changeDeliveryAddress} onClick={onEdit}>
          <img src={editAddress} alt="" width={22} height={22} />
        </button>
      </div>
      <div className="strida-paid__address">
        <p className="strida-paid__address-name">{address.name || '-'}</p>
        <p className="strida-paid__address-phone">
          {phone.flag !== null && (
            <span className="strida-paid__address-flag" aria-hidden="true">
              {phone.flag.emoji}
            </span>
          )}
          {phone.text || '-'}
        </p>
        {fullAddress !== '' && <p className="strida-paid__address-text">{fullAddress}</p>}
      </div>
    </section>
  );
}
