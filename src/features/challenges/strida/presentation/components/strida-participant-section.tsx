import { formatPhoneGrouped } from '@/core/format/phone-display';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import type { StridaRegistrationData } from '../registration/strida-registration-data';
import { stridaIdentityLine } from './strida-identity-line';
import './strida-confirmation.css';

const NO_VALUE = '-';

const shown = (value: string | null | undefined): string => (value == null || value === '' ? NO_VALUE : value);
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** One line of the participant's details: its label and value. */
export type StridaInfoRow = readonly [label: string, value: string];

export interface StridaParticipantSectionProps {
  readonly heading: string;
  readonly registrationData: StridaRegistrationData;
  /** The signed-in account's e-mail; null without one. */
  readonly email: string | null;
  readonly identificationType: string | null | undefined;
  readonly identificationNumber: string | null | undefined;
  /** Adds the form's gender after the name. */
  readonly withGender: boolean;
  /** Lines after the e-mail, already left out when they have no value. */
  readonly extraRows?: readonly StridaInfoRow[];
  /** The paid entry's look: a wider label column and bold values. */
  readonly isPaid: boolean;
}

/**
 * The participant as the checkout registers them: the name, phone (and gender) typed into the
 * form, the identity and the account's e-mail; a missing value shows "-".
 */
export function StridaParticipantSection(props: StridaParticipantSectionProps) {
  const { registrationData, withGender, extraRows = [] } = props;
  const t = useTexts(challengesTexts);
  const identity = stridaIdentityLine(props.identificationType, props.identificationNumber);
  const phone = formatPhoneGrouped(`${registrationData.dialCode}${registrationData.phoneNumber}`, CountryDialCodes.splitDialCode);
  const rows: StridaInfoRow[] = [
    [t.challengeDetail_fullName, shown(registrationData.fullName)],
    ...(withGender ? [['Gender', shown(capitalised(registrationData.gender))] as const] : []),
    [t.challengeDetail_phoneNumber, shown(phone)],
    [identity.label === 'nric' ? t.challengeDetail_nric : t.challengeDetail_passport, shown(identity.value)],
    [t.challengeDetail_emailAddress, shown(props.email)],
    ...extraRows,
  ];
  return (
    <section className={`strida-participant${props.isPaid ? ' strida-participant--paid' : ''}`}>
      <h2 className="strida-participant__heading">{props.heading}</h2>
      <dl className="strida-participant__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="strida-participant__row">
            <dt className="strida-participant__label">{label}</dt>
            <dd className="strida-participant__value">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
