import { tcTwoDecimalText } from '@/features/teleconsult/shared/domain/utils/tc-money';
import type { TcChatPrice } from '@/features/teleconsult/shared/domain/entities/tc-chat-price';
import { currencySymbolOrCode } from '@/shared/domain/money/currency-symbol';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';

/** The shortest decimal form that still shows a fraction: 150 as "150.0", 149.5 as "149.5". */
function plainDecimalText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * The price as the profile's service rows write it: baht after a plain amount ("150.0฿"), any
 * other currency before a two-decimal amount without a blank ("RM45.00", "S$12.00"); a code
 * without a symbol of its own is written as the record gives it ("IDR75000.00").
 */
export function tcServiceAmountText(currency: string, amount: number): string {
  const code = currency.toUpperCase();
  if (code === 'THB') return `${plainDecimalText(amount)}฿`;
  return `${currencySymbolOrCode(currency)}${tcTwoDecimalText(amount)}`;
}

/** What the service costs: the total with fees when the backend sent one, else the bare price. */
export function tcServicePriceText(price: TcChatPrice, service: TcConsultService): string {
  const amount =
    service === TcConsultService.video
      ? price.totalVideoPrice > 0
        ? price.totalVideoPrice
        : price.videoPrice
      : price.totalPrice > 0
        ? price.totalPrice
        : price.price;
  return tcServiceAmountText(price.currency, amount);
}
