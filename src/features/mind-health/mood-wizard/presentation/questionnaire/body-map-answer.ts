import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';

/** One region of the body map: its title in the app's language and its parts. */
export interface BodyRegion {
  readonly title: string;
  readonly parts: readonly string[];
}

// The part names are the same in every language: they are stored as written here.
const HEAD_PARTS = ['Forehead', 'Eyes', 'Nose', 'Mouth', 'Ear', 'Neck/Throat', 'Others'];
const BODY_PARTS = ['Upper back', 'Lower back', 'Chest', 'Breast', 'Rib', 'Stomach', 'Appendix', 'Hip', 'Buttocks', 'Others'];
const FEET_PARTS = ['Thigh', 'Knee', 'Shin', 'Ankle', 'Toes', 'Heel', 'Others'];

/** The regions of the body map in their order, titled in the current language. */
export function bodyRegions(texts: Pick<MindHealthTexts, 'mh_bodyHead' | 'mh_bodyBody' | 'mh_bodyFeet'>): readonly BodyRegion[] {
  return [
    { title: texts.mh_bodyHead, parts: HEAD_PARTS },
    { title: texts.mh_bodyBody, parts: BODY_PARTS },
    { title: texts.mh_bodyFeet, parts: FEET_PARTS },
  ];
}

/** The chosen parts by region title, in the order the regions were first chosen. */
export type BodyMapSelection = ReadonlyMap<string, readonly string[]>;

/**
 * Reads a stored map answer ("Head - Eyes, Nose; Feet - Knee"). Pieces without a dash, or
 * with no title or no parts, are skipped; a later piece of the same region replaces the
 * earlier one and keeps its place.
 */
export function parseBodyMapAnswer(answer: string): BodyMapSelection {
  const selection = new Map<string, readonly string[]>();
  if (answer.trim() === '') return selection;
  for (const piece of answer.split(';')) {
    const dash = piece.indexOf('-');
    if (dash < 0) continue;
    const title = piece.slice(0, dash).trim();
    const parts = piece
      .slice(dash + 1)
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '');
    if (title !== '' && parts.length > 0) selection.set(title, parts);
  }
  return selection;
}

/** Writes the selection as the stored answer; no parts at all give the empty text. */
export function serializeBodyMapAnswer(selection: BodyMapSelection): string {
  return [...selection]
    .filter(([, parts]) => parts.length > 0)
    .map(([title, parts]) => `${title} - ${parts.join(', ')}`)
    .join('; ');
}

/** The selection with a region's parts replaced: an empty list removes the region, a new region goes last. */
export function withRegionParts(selection: BodyMapSelection, title: string, parts: readonly string[]): BodyMapSelection {
  const next = new Map(selection);
  if (parts.length === 0) next.delete(title);
  else next.set(title, parts);
  return next;
}

/** Whether any region holds a part, whatever language its title is in. */
export function hasAnyPart(selection: BodyMapSelection): boolean {
  return [...selection.values()].some((parts) => parts.length > 0);
}
