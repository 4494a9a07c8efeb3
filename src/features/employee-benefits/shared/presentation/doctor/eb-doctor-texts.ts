import type { EbDoctor, EbNamedVerified } from '../../domain/entities/eb-doctor';

/** The trimmed title and name, one space apart; the name alone when the title is blank. */
export function ebDoctorDisplayName({ title, name }: Pick<EbDoctor, 'title' | 'name'>): string {
  const shownTitle = title.trim();
  const shownName = name.trim();
  return shownTitle === '' ? shownName : `${shownTitle} ${shownName}`;
}

/** The names of the verified specialities that have one, joined by ", ". */
export function ebDoctorSpecialtyLine({ specialties }: Pick<EbDoctor, 'specialties'>): string {
  return ebVerifiedNames(specialties).join(', ');
}

/** The names of the verified entries that have one, in order. */
export function ebVerifiedNames(entries: readonly Pick<EbNamedVerified, 'name' | 'verified'>[]): string[] {
  return entries.filter((entry) => entry.verified && entry.name !== '').map((entry) => entry.name);
}

/** The languages text split at every "|" and ",", each part trimmed, empty parts dropped. */
export function ebLanguageNames(languages: string): string[] {
  return languages
    .split(/[|,]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
