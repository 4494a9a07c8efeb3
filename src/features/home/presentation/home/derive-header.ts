/*
 * Turns the dashboard's raw colour and policy strings into typed values for the home header. Three
 * colours fall back to the constants below, so the header can be painted whatever the backend
 * sent, while the ribbon tint and both policy fields may come out as null.
 */
import { ArgbColor } from '@/core/colour/argb-color';
import { hexColor, hexToColor } from '@/core/colour/hex-color';
import { readIsoDateTime, type IsoDateTime } from '@/core/dates/iso-date-time';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';

const GRADIENT_START_FALLBACK = ArgbColor.fromArgb(0xffff725e);
const GRADIENT_END_FALLBACK = ArgbColor.fromArgb(0xffffd6d0);
const PRIVILEGES_BACKGROUND_FALLBACK = ArgbColor.fromArgb(0xfffff5f3);

export interface HomeHeaderValues {
  readonly headerGradientStart: ArgbColor;
  readonly headerGradientEnd: ArgbColor;
  readonly privilegesBackground: ArgbColor;
  readonly privilegesRibbonColor: ArgbColor | null;
  /**
   * Null also for a blank number: "  " trims to "", which `|| null` turns into null.
   */
  readonly policyNumber: string | null;
  /**
   * Null when the date is absent, blank or unreadable.
   */
  readonly policyExpiry: IsoDateTime | null;
}

/** The employer's colours and the programme's policy line. Only the ribbon tint may be missing: it is read strictly. */
export function deriveHeader(dashboard: DashboardData): HomeHeaderValues {
  const programme = dashboard.programmeDetails;
  // Trimmed before the test below, so a date of blanks counts as missing and is never given to the
  // parser.
  const expiry = programme?.expiryDate?.trim();
  return {
    headerGradientStart: hexColor(dashboard.navbarGradient1, { fallback: GRADIENT_START_FALLBACK }),
    headerGradientEnd: hexColor(dashboard.navbarGradient2, { fallback: GRADIENT_END_FALLBACK }),
    privilegesBackground: hexColor(dashboard.secondaryColor, { fallback: PRIVILEGES_BACKGROUND_FALLBACK }),
    privilegesRibbonColor: hexToColor(dashboard.primaryColor),
    policyNumber: programme?.policyNumber?.trim() || null,
    policyExpiry: expiry ? readIsoDateTime(expiry) : null,
  };
}
