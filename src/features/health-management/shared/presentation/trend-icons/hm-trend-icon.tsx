import { useTexts } from '@/core/l10n/l10n-provider';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';
import trendDownPicture from './assets/ic-trend-down.svg';
import trendEqualPicture from './assets/ic-trend-equal.svg';
import trendUpPicture from './assets/ic-trend-up.svg';

/** Which way a value went against the one it is compared with. */
export type HMTrendDirection = 'up' | 'down' | 'equal';

const TREND_PICTURES: Readonly<Record<HMTrendDirection, string>> = { up: trendUpPicture, down: trendDownPicture, equal: trendEqualPicture };

/** The words that name a trend: its picture's alt text. */
function hmTrendName(texts: HealthManagementTexts, direction: HMTrendDirection): string {
  if (direction === 'up') return texts.healthManagement_trendUp;
  if (direction === 'down') return texts.healthManagement_trendDown;
  return texts.healthManagement_trendEqual;
}

export interface HMTrendIconProps {
  readonly direction: HMTrendDirection;
  /** Width and height in pixels. */
  readonly size: number;
  readonly className?: string;
}

/** A trend's picture, named by its words. */
export function HMTrendIcon({ direction, size, className }: HMTrendIconProps) {
  const t = useTexts(healthManagementTexts);
  return <img className={className} src={TREND_PICTURES[direction]} alt={hmTrendName(t, direction)} width={size} height={size} />;
}
