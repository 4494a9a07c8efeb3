/*
 * Lists who receives the order and where, as label and value pairs built from the participant
 * alone. A missing name or e-mail address is replaced by a dash, while the address value is made
 * of however many lines deliveryAddressLines returns, and stays empty when it returns none.
 */
import type { ReactNode } from 'react';
import type { ChallengePaymentParticipantDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-participant-details';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { useTexts } from '@/core/l10n/l10n-provider';
import { deliveryAddressLines } from '@/features/challenges/payment-details/domain/payment-order-rules';

const NO_VALUE = '—';

/**
 * Null, undefined and the empty string all count as missing; a text of spaces only does not and is
 * shown as it is.
 */
const shown = (value: string | null): string => (value == null || value === '' ? NO_VALUE : value);

/** Where the order goes: the participant's name, e-mail address, and the address with the phone number under it. */
export function OrderDeliverySection({ participant }: { readonly participant: ChallengePaymentParticipantDetails }) {
  const paymentTexts = useTexts(paymentDetailsTexts);
  // Bold goes to the last line by its position, so the order of this list matters: ['12 Jalan
  // Ampang', '+60123456789'] puts the phone in bold, and a single line is bold by itself.
  const addressLines = deliveryAddressLines(participant);
  return (
    <section className="payment-order__section">
      <dl className="payment-order-delivery">
        <DeliveryRow label={paymentTexts.paymentDetails_deliverTo}>
          <strong>{shown(participant.name)}</strong>
        </DeliveryRow>
        <DeliveryRow label={paymentTexts.paymentDetails_emailAddress}>{shown(participant.email)}</DeliveryRow>
        <DeliveryRow label={paymentTexts.paymentDetails_address}>
          {addressLines.map((line, index) =>
            index === addressLines.length - 1 ? (
              <strong key={index} className="payment-order-delivery__line">
                {line}
              </strong>
            ) : (
              <span key={index} className="payment-order-delivery__line">
                {line}
              </span>
            ),
          )}
        </DeliveryRow>
      </dl>
    </section>
  );
}

function DeliveryRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className="payment-order-delivery__row">
      <dt className="payment-order-delivery__label">{label}</dt>
      <dd className="payment-order-delivery__value">{children}</dd>
    </div>
  );
}
