/** Which label the participant's identification number goes under. */
export type StridaIdentityLabel = 'nric' | 'passport';

/** An NRIC (of whatever case) is shown without its dashes; any other type counts as a passport and keeps its number as it is. */
export function stridaIdentityLine(identificationType: string | null | undefined, identificationNumber: string | null | undefined) {
  const number = identificationNumber ?? '';
  const isNric = (identificationType ?? '').toUpperCase() === 'NRIC';
  return { label: (isNric ? 'nric' : 'passport') as StridaIdentityLabel, value: isNric ? number.replaceAll('-', '') : number };
}
