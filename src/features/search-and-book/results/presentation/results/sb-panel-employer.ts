import type { UserData } from '@/shared/domain/entities/user-data';

/** Employers whose panel the clinic search does not narrow to by employer. */
const NO_PANEL_EMPLOYER_CODES: ReadonlySet<string> = new Set(['kestrane', 'norvel_teku']);

/** The ids of all the user's employers, in order; none without a user. */
export function sbUserEmployerIds(user: UserData | null): number[] {
  return user?.employers.map((employer) => employer.id) ?? [];
}

/** The employer whose panel the panel filter searches: the user's first, unless its code has no panel search. */
export function sbPanelEmployerId(user: UserData | null): number | null {
  const first = user?.employers[0];
  if (first === undefined || NO_PANEL_EMPLOYER_CODES.has(first.specific)) return null;
  return first.id;
}
