/*
 * Lays out a participant's name, phone, identity and e-mail as a labelled description list. The
 * values are first reduced to label and value pairs, with a dash for a missing name, phone or
 * e-mail, and the markup then maps over those pairs without knowing their meaning.
 */
import { useId } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { formatPhoneGrouped } from '@/core/format/phone-display';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CountryDialCodes } from '@/shared/domain/country-dial-codes/country-dial-codes';
import { stridaIdentityLine } from '../components/strida-identity-line';
import type { StridaRegistrationData } from '../registration/strida-registration-data';

export interface StridaParticipantSectionProps {
  readonly registrationData: StridaRegistrationData;
  /** The signed-in account's e-mail; null without a user. */
  readonly email: string | null;
  readonly identificationType: string;
  readonly identificationNumber: string;
}

const NONE = '-';

/**
 * The participant as the checkout registers them: the name and phone typed into the form, the
 * identity from the identity step and the account's e-mail.
 */
export function StridaParticipantSection({ registrationData, email, identificationType, identificationNumber }: StridaParticipantSectionProps) {
  const t = useTexts(challengesTexts);
  // Links the section to its heading for assistive technology; a generated id stays unique even if
  // the section is rendered more than once on a page.
  const headingId = useId();
  const identity = stridaIdentityLine(identificationType, identificationNumber);
  const phone = formatPhoneGrouped(`${registrationData.dialCode}${registrationData.phoneNumber}`, CountryDialCodes.splitDialCode);
  // Uses || rather than ??, so an empty string becomes '-' just as null does: a fullName of ''
  // shows a dash. The identity value gets no fallback here and appears as stridaIdentityLine
  // returns it, under the passport label unless its label is 'nric'. The labels are also the row
  // keys, so two rows must not share one text.
  const rows: readonly (readonly [string, string])[] = [
    [t.challengeDetail_fullName, registrationData.fullName || NONE],
    [t.challengeDetail_phoneNumber, phone || NONE],
    [identity.label === 'nric' ? t.challengeDetail_nric : t.challengeDetail_passport, identity.value],
    [t.challengeDetail_emailAddress, email || NONE],
  ];

  return (
    <section className="strida-participant" aria-labelledby={headingId}>
      <h3 id={headingId} className="strida-participant__heading">
        PARTICIPANT INFORMATION
      </h3>
      <dl className="strida-participant__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="strida-participant__row">
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
