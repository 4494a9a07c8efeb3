import { languageClockText } from '@/core/dates/clock-text';
import { formatHomeDay } from '../../components/home-date-text';

/** The most of a message a card keeps: far more than its two lines show on any phone, at any text size. */
const PREVIEW_LENGTH = 500;
/** How much of a long message's HTML the card reads first: many times what a preview keeps. */
const PREVIEW_SOURCE_LENGTH = 20 * PREVIEW_LENGTH;

/**
 * The start of an HTML message as text (as `toText` turns HTML into text), as much as a card can
 * show, never between the halves of a surrogate pair. A long message is read from its start alone
 * when that start holds text enough, so that a message of any length costs the list no more than
 * a short one.
 */
export function messagePreview(html: string, toText: (html: string) => string): string {
  const start = html.length > PREVIEW_SOURCE_LENGTH ? toText(html.slice(0, PREVIEW_SOURCE_LENGTH)) : null;
  // What the cut start ends with (a tag or an entity cut in two) lies past what the preview keeps.
  const text = start !== null && start.length > 2 * PREVIEW_LENGTH ? start : toText(html);
  if (text.length <= PREVIEW_LENGTH) return text;
  const code = text.charCodeAt(PREVIEW_LENGTH - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? PREVIEW_LENGTH - 1 : PREVIEW_LENGTH);
}

/** One stretch of a card's message, drawn bold or plain. */
export interface TextRun {
  readonly text: string;
  readonly bold: boolean;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * The message split into plain and bold runs: every occurrence of each segment that is not
 * blank is bold. Where two occurrences overlap, the one that starts first wins; at the same
 * start, the segment listed first.
 */
export function boldRuns(text: string, segments: readonly string[]): TextRun[] {
  const kept = segments.filter((segment) => segment.trim() !== '');
  if (text === '' || kept.length === 0) return [{ text, bold: false }];
  const ranges: Range[] = [];
  for (const segment of kept) {
    for (let at = text.indexOf(segment); at !== -1; at = text.indexOf(segment, at + segment.length)) {
      ranges.push({ start: at, end: at + segment.length });
    }
  }
  if (ranges.length === 0) return [{ text, bold: false }];
  ranges.sort((a, b) => a.start - b.start);
  const runs: TextRun[] = [];
  let cursor = 0;
  for (const { start, end } of ranges) {
    if (start < cursor) continue;
    if (start > cursor) runs.push({ text: text.slice(cursor, start), bold: false });
    runs.push({ text: text.slice(start, end), bold: true });
    cursor = end;
  }
  if (cursor < text.length) runs.push({ text: text.slice(cursor), bold: false });
  return runs;
}

/** "09 Mar 2026, 02:07 pm" in the device's local time, the month and the time written in the app's language; the empty text without a date. */
export function formatTimestamp(createdAt: Date | null, localeName: string): string {
  if (createdAt === null) return '';
  const clock = languageClockText(createdAt, localeName).replace('AM', 'am').replace('PM', 'pm');
  return `${formatHomeDay({ date: createdAt, isUtc: false }, localeName)}, ${clock}`;
}
