import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';

/** How a report indicator's status word is shown; status words are compared in lower case. */

export interface StatusChipColors {
  readonly text: string;
  readonly background: string;
}

const CHIP_COLORS: Readonly<Record<string, StatusChipColors>> = {
  normal: { text: '#2E7D32', background: '#EBF5E7' },
  high: { text: '#C62828', background: '#FDE7E7' },
  low: { text: '#F57F17', background: '#FFF8E1' },
  borderline: { text: '#F57F17', background: '#FFF8E1' },
};
const OTHER_CHIP: StatusChipColors = { text: '#4E4E4E', background: '#F2F2F2' };

/** The overview card's chip colours. */
export const statusChipColors = (status: string): StatusChipColors => CHIP_COLORS[status.toLowerCase()] ?? OTHER_CHIP;

type StatusTexts = Pick<HealthManagementTexts, 'healthManagement_statusNormal' | 'healthManagement_statusHigh' | 'healthManagement_low'>;

/** The label of a status in the overview chip and the history: "normal", "high" and "low" in the device language, any other status as it came. */
export function statusLabel(status: string, t: StatusTexts): string {
  const word = status.toLowerCase();
  if (word === 'normal') return t.healthManagement_statusNormal;
  if (word === 'high') return t.healthManagement_statusHigh;
  if (word === 'low') return t.healthManagement_low;
  return status;
}

const HISTORY_COLORS: Readonly<Record<string, string>> = { normal: '#2E7D32', high: '#C62828', low: '#F57F17' };

/** The colour of a status under a history row's value (shown at half opacity). */
export const historyStatusColor = (status: string): string => HISTORY_COLORS[status.toLowerCase()] ?? '#7C7C7C';

const INSIGHT_BACKGROUNDS: Readonly<Record<string, string>> = { high: '#F7E8E7', low: '#FFF6D7' };

/** The insight banner's background: tinted for high and low, green for anything else. */
export const insightBackground = (status: string | null): string => INSIGHT_BACKGROUNDS[(status ?? '').toLowerCase()] ?? '#EBF5E7';
