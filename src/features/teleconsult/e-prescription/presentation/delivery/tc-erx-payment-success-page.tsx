/*
 * Shows the result of a paid delivery as labelled rows with a button to leave. The prescription
 * and courier go through the paid summary rule, which supplies the courier name, the arrival text
 * and the recipient lines; the page adds only labels and placeholders. The payment reactions push
 * this page and chain a refresh of the order to that push, so the page itself loads nothing.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import type { TcErxCourier } from '../components/tc-erx-courier';
import { tcErxTexts } from '../components/tc-erx-texts';
import { TcErxCheckIcon } from '../components/tc-erx-icons';
import { TcErxTruckIcon } from './tc-erx-delivery-icons';
import { tcErxPaidSummary } from './tc-erx-delivery-rules';
import { tcErxDeliveryTexts as texts } from './tc-erx-delivery-texts';
import './tc-erx-delivery.css';

/** The summary after a delivery was paid for: the courier, when it arrives and where it goes. */
export function TcErxPaymentSuccessPage({ prescription, courier }: { readonly prescription: TcPrescription; readonly courier: TcErxCourier | null }) {
  // The done button pops this navigator, so the page must be shown as a route on its stack.
  const stack = useNavigator();
  const common = useL10n();
  // The courier may be null, in which case the summary relies on the courier name stored on the
  // prescription and, if that is empty too, on a default name.
  const summary = tcErxPaidSummary(prescription, courier);
  // The delivery row tests its list for emptiness itself, because the placeholder inside
  // SummaryRow reacts only to an empty string and an empty array would leave the value blank. A
  // name with a phone number and an address gives two lines.
  return (
    <main className="tc-erx-success">
      <TcTopBar title={texts.summary} />
      <div className="tc-erx-success__body">
        <span className="tc-erx-success__mark">
          <TcErxCheckIcon />
        </span>
        <h2 className="tc-erx-success__title">{texts.paymentSuccessful}</h2>
        <p className="tc-erx-success__message">{texts.paymentReceived}</p>
        <dl className="tc-erx-success__rows">
          <SummaryRow label={texts.deliverBy} icon={<TcErxTruckIcon />}>
            {summary.deliverBy}
          </SummaryRow>
          <SummaryRow label={texts.estimatedArrival}>{summary.arrival}</SummaryRow>
          <SummaryRow label={texts.deliveryTo}>
            {summary.deliveryTo.length === 0
              ? tcErxTexts.emptyValue
              : summary.deliveryTo.map((line) => (
                  <span key={line} className="tc-erx-success__line">
                    {line}
                  </span>
                ))}
          </SummaryRow>
        </dl>
      </div>
      <div className="tc-erx-success__actions">
        <GradientButton label={common.common_done} onPressed={() => stack.pop()} />
      </div>
    </main>
  );
}

/**
 * The strict comparison with '' replaces just an empty text by the placeholder; elements and
 * arrays pass through as they are. Without an icon the wrapper is omitted as well, so no empty
 * span is left in the row.
 */
function SummaryRow({ label, icon, children }: { readonly label: string; readonly icon?: ReactNode; readonly children: ReactNode }) {
  return (
    <div className="tc-erx-success__row">
      {icon !== undefined && <span className="tc-erx-success__row-icon">{icon}</span>}
      <div>
        <dt className="tc-erx-success__label">{label}</dt>
        <dd className="tc-erx-success__value">{children === '' ? tcErxTexts.emptyValue : children}</dd>
      </div>
    </div>
  );
}
