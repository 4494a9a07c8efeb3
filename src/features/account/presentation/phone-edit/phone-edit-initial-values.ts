import type { CountryDialCode } from '@/shared/domain/country-dial-codes/country-dial-code';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { UserData } from '@/shared/domain/entities/user-data';

export interface PhoneEditInitialValues {
  readonly country: CountryDialCode;
  /** The national number the field starts with. */
  readonly number: string;
}

/**
 * Where the phone edit page starts: the user's phone split by the account's calling code
 * when it has one (else by the longest code the number starts with); Malaysia when nothing
 * names a country.
 */
export function phoneEditInitialValues(user: UserData | null): PhoneEditInitialValues {
  const code = user?.code ?? '';
  const preferred = code === '' ? null : CountryDialCodes.byCallingCode(code);
  const split = CountryDialCodes.splitDialCode(user?.phone ?? '', preferred);
  return { country: split.country ?? preferred ?? CountryDialCodes.malaysiaDefault(), number: split.nationalNumber };
}
