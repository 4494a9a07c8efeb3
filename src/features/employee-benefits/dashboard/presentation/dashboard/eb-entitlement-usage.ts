import { ArgbColor } from '@/core/colour/argb-color';
import type { EbEntitlement } from '../../../shared/domain/entities/eb-dashboard';

const red = ArgbColor.fromArgb(0xffe53535);
const orange = ArgbColor.fromArgb(0xffff7f00);
const green = ArgbColor.fromArgb(0xff13b59a);

/** The used share of an entitlement: utilized over entitled, where nothing entitled counts as 1. Not clamped. */
export function entitlementUsage({ utilized, entitled }: Pick<EbEntitlement, 'utilized' | 'entitled'>): number {
  return utilized / (entitled === 0 ? 1 : entitled);
}

/** The share as drawn: clamped to 0 .. 1. */
export function shownUsage(usage: number): number {
  return Math.min(1, Math.max(0, usage));
}

/** The shown share in whole percent, for example "65%". */
export function usagePercentLabel(shown: number): string {
  return `${Math.round(shown * 100)}%`;
}

/** Red from 0.8, orange from 0.5, green below. */
export function usageRingColor(shown: number): ArgbColor {
  if (shown >= 0.8) return red;
  if (shown >= 0.5) return orange;
  return green;
}
