import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';

/** The doctor's title, a space and the name; the name alone without a title. */
export function panelDoctorDisplayName({ title, name }: Pick<EbDoctor, 'title' | 'name'>): string {
  return title.trim() === '' ? name : `${title} ${name}`;
}

/** The names of the doctor's verified specialities, joined by ", ". */
export function panelDoctorSpecialtyLine({ specialties }: Pick<EbDoctor, 'specialties'>): string {
  return specialties
    .filter((specialty) => specialty.verified)
    .map((specialty) => specialty.name)
    .join(', ');
}
