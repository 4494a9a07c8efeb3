import type { HydrenaAssessmentData } from '../components/hydrena-assessment';

/** The skin-moisture reading an assessment's chart is compared with. */
export interface HydrenaPreviousReading {
  /** The earlier assessment's place in the list, counted from 1. */
  readonly number: number;
  readonly level: number;
}

const levelOf = (assessment: HydrenaAssessmentData): number => (assessment.status === 'completed' ? (assessment.result?.skinMoistureLevel ?? 0) : 0);

/**
 * The latest earlier completed assessment with a skin-moisture level, for the assessment at
 * `index`; none when there is none, or when this assessment has no level of its own to compare.
 */
export function previousReading(assessments: readonly HydrenaAssessmentData[], index: number): HydrenaPreviousReading | null {
  if ((assessments[index]?.result?.skinMoistureLevel ?? 0) < 1) return null;
  for (let earlier = index - 1; earlier >= 0; earlier--) {
    const level = levelOf(assessments[earlier]!);
    if (level > 0) return { number: earlier + 1, level };
  }
  return null;
}

/** The completed-count header split into its bold start ("3 of 5 ") and the rest; null when the text has no such start. */
export function splitCompletedHeader(text: string, completed: number, total: number): { readonly bold: string; readonly rest: string } | null {
  const bold = `${completed} of ${total} `;
  return text.startsWith(bold) ? { bold, rest: text.slice(bold.length) } : null;
}

/** The share of the ring a skin-moisture level fills, in percent of five. */
export const levelPercent = (level: number): number => Math.min(100, Math.max(0, (level / 5) * 100));

/** Where a row's dashed connector runs: from its node down, over the whole row, up to its node, or nowhere. */
export type HydrenaConnectorPlace = 'below-node' | 'through' | 'above-node' | 'none';

export function connectorPlace(index: number, count: number): HydrenaConnectorPlace {
  const first = index === 0;
  const last = index === count - 1;
  if (first && last) return 'none';
  if (first) return 'below-node';
  return last ? 'above-node' : 'through';
}
