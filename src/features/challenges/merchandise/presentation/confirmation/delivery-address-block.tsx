/*
 * Shows the chosen delivery address in a card with an edit button above it. The address is
 * read-only here: editing is left to the caller's onEdit. Name, phone and address text are each
 * left out when empty, so an incomplete address gives a shorter card and no blank lines.
 */
import { parsePhone } from '@/core/format/phone-display';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PencilOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';

interface DeliveryAddressBlockProps {
  readonly address: DeliveryAddress;
  /** Back to the page where the address was chosen. */
  readonly onEdit: () => void;
}

/** Where the merchandise goes: the recipient, the phone with its country's flag and the address. */
export function DeliveryAddressBlock({ address, onEdit }: DeliveryAddressBlockProps) {
  const common = useL10n();
  // The dial code splitter is passed in, so the parser gets its country knowledge from
  // CountryDialCodes. The result has display text and perhaps a flag: empty text drops the whole
  // line, flag included, while a null flag still leaves the number visible.
  const phone = parsePhone(address.phoneNumber, CountryDialCodes.splitDialCode);
  const fullAddress = address.fullAddress;
  return (
    <section className="merch-confirmation-section">
      <div className="merch-confirmation-address__header">
        <h2 id="merch-confirmation-address" className="merch-confirmation-section__heading">
          {common.common_deliveryAddress}
        </h2>
        <button type="button" className="merch-confirmation-address__edit" aria-label={common.common_editAddress} onClick={onEdit}>
          <PencilOutlineIcon size={20} />
        </button>
      </div>
      <div className="merch-confirmation-address__card">
        {address.name != null && address.name !== '' && <p className="merch-confirmation-address__name">{address.name}</p>}
        {phone.text !== '' && (
          <p className="merch-confirmation-address__phone">
            {phone.flag !== null && (
              <span className="merch-confirmation-address__flag" aria-hidden="true">
                {phone.flag.emoji}
              </span>
            )}
            {phone.text}
          </p>
        )}
        {fullAddress !== '' && <p className="merch-confirmation-address__text">{fullAddress}</p>}
      </div>
    </section>
  );
}
