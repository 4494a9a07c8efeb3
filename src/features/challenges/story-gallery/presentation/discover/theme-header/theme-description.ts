/** How long a lead may be before the collapsed header offers "more". */
const LEAD_SHOWN_WHOLE = 90;

export interface ThemeDescription {
  readonly lead: string;
  readonly bullets: readonly string[];
  /** Collapsed, the header offers to show the rest. */
  readonly hasMore: boolean;
}

/**
 * A theme's description as its header shows it: the first non-blank line leads, the others are
 * bullet lines, each trimmed. A description of blank lines only leads as it is.
 */
export function readThemeDescription(description: string): ThemeDescription {
  const lines = description
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const [lead = description, ...bullets] = lines;
  return { lead, bullets, hasMore: bullets.length > 0 || lead.length > LEAD_SHOWN_WHOLE };
}
