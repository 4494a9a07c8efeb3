import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';

/** One group of the specialty list: the frequent ones (empty title) or the names under one letter. */
export interface SbSpecialtySection {
  readonly title: string;
  readonly items: readonly DoctorSpecialty[];
}

/** The specialties listed first, by their origin name in lower case, with their rank. */
const FREQUENT_RANKS: ReadonlyMap<string, number> = new Map([
  ['general practitioner (gp doctor)', 0],
  ['dentist (general)', 1],
  ['home nursing care', 4],
]);

/** Names that start with anything but A to Z. */
const OTHER_LETTER = '#';
const LATIN_LETTER = /^[A-Z]$/;

const frequentRank = (specialty: DoctorSpecialty): number | undefined => FREQUENT_RANKS.get((specialty.originName ?? '').toLowerCase());

const sectionLetter = (specialty: DoctorSpecialty): string => {
  const first = specialty.name.trim().charAt(0).toUpperCase();
  return LATIN_LETTER.test(first) ? first : OTHER_LETTER;
};

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The frequent specialties first (by rank, without a title), then one section per first letter
 * from A to Z and "#" last, each sorted by name in lower case. A name is filed under its first
 * non-blank character but sorted as it is, so leading blanks sort first.
 */
export function sbSpecialtySections(specialties: readonly DoctorSpecialty[]): readonly SbSpecialtySection[] {
  const frequent: DoctorSpecialty[] = [];
  const byLetter = new Map<string, DoctorSpecialty[]>();
  for (const specialty of specialties) {
    if (frequentRank(specialty) !== undefined) {
      frequent.push(specialty);
      continue;
    }
    const letter = sectionLetter(specialty);
    const group = byLetter.get(letter);
    if (group) group.push(specialty);
    else byLetter.set(letter, [specialty]);
  }
  const letters = [...byLetter.keys()].sort((a, b) => (a === OTHER_LETTER ? 1 : b === OTHER_LETTER ? -1 : byText(a, b)));
  const sections: SbSpecialtySection[] = letters.map((letter) => ({
    title: letter,
    items: [...byLetter.get(letter)!].sort((a, b) => byText(a.name.toLowerCase(), b.name.toLowerCase())),
  }));
  if (frequent.length === 0) return sections;
  const ranked = [...frequent].sort((a, b) => frequentRank(a)! - frequentRank(b)!);
  return [{ title: '', items: ranked }, ...sections];
}
