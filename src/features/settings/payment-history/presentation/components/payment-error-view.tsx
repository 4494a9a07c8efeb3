import { useL10n } from '@/shared/l10n/use-l10n';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import './payment-history.css';

/** A failed first load of the history or of a payment: the reason, centred, and a retry button. */
export function PaymentErrorView({ reason, onRetry }: { readonly reason: string; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  return (
    <div className="st-payment-error" role="alert">
      <p className="st-payment-error__reason">{reason}</p>
      <TextButton className="st-payment-error__retry" onClick={onRetry}>
        {common_retry}
      </TextButton>
    </div>
  );
}
