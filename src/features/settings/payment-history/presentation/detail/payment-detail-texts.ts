import { useL10n } from '@/shared/l10n/use-l10n';

/** The texts of the payment detail. */
export const usePaymentDetailTexts = () => useL10n();
