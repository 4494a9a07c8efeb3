import type { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';

const DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** The price as the form shows it: "RM" for ringgit, else the currency as received, then the amount with two decimals. */
export function tcOdPriceText(info: TcOnDemandInfo | null): string {
  if (info === null) return '';
  const symbol = info.currency.toUpperCase() === 'MYR' ? 'RM' : info.currency;
  const amount = DECIMAL.test(info.price) ? Number(info.price).toFixed(2) : info.price;
  return `${symbol}${amount}`;
}
