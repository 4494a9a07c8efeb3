/*
 * Turns the registration form and the signed-in account into one list of label and value pairs,
 * then renders it as a description list. The first five rows are fixed and show a dash when their
 * value is missing; the form's optional answers are appended only when given.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatPhoneGrouped } from '@/core/format/phone-display';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { UserData } from '@/shared/domain/entities/user-data';
import { stridaIdentityLine } from '../components/strida-identity-line';
import type { StridaRegistrationData } from '../registration/strida-registration-data';

const NO_VALUE = '-';

const shown = (value: string | null | undefined): string => (value == null || value === '' ? NO_VALUE : value);
/**
 * Safe on an empty string: charAt(0) and slice(1) both give '', which the placeholder helper then
 * turns into '-'. 'male' becomes 'Male'.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export interface StridaParticipantSectionProps {
  readonly registrationData: StridaRegistrationData;
  /** The signed-in account; null without one. */
  readonly user: UserData | null;
  /**
   * Null leaves the row out, unlike the fixed rows, which stay with a dash.
   */
  readonly employeeCode: string | null;
}

/**
 * Who is registered: the name, gender and phone as the checkout sends them (typed in the form),
 * the identity and e-mail of the signed-in account, and the form's answers.
 */
export function StridaParticipantSection({ registrationData, user, employeeCode }: StridaParticipantSectionProps) {
  const t = useTexts(challengesTexts);
  const identity = stridaIdentityLine(user?.identificationType, user?.identificationNumber);
  // Dial code and number are joined without a separator, and the splitter is handed over so the
  // formatter can find the boundary again.
  const phone = formatPhoneGrouped(`${registrationData.dialCode}${registrationData.phoneNumber}`, CountryDialCodes.splitDialCode);
  // Array order is display order. Each label also serves as the React key, so labels have to stay
  // distinct. Any identity label other than 'nric' gets the passport caption.
  const rows: (readonly [string, string])[] = [
    [t.challengeDetail_fullName, shown(registrationData.fullName)],
    ['Gender', shown(capitalised(registrationData.gender))],
    [t.challengeDetail_phoneNumber, shown(phone)],
    [identity.label === 'nric' ? t.challengeDetail_nric : t.challengeDetail_passport, shown(identity.value)],
    [t.challengeDetail_emailAddress, shown(user?.email)],
  ];
  if (registrationData.referSourceName !== '') rows.push(['How did you hear about Strida Trek?', registrationData.referSourceName]);
  if (employeeCode !== null) rows.push(['CORVIA® Malaysia Employee ID (If applicable)', employeeCode]);
  return (
    <section className="strida-paid__section" aria-labelledby="strida-paid-participant">
      <h2 id="strida-paid-participant" className="strida-paid__title">
        Participant Information
      </h2>
      <dl className="strida-paid__info">
        {rows.map(([label, value]) => (
          <div key={label} className="strida-paid__info-row">
            <dt className="strida-paid__info-label">{label}</dt>
            <dd className="strida-paid__info-value">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
