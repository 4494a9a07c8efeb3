/*
 * Renders the participant's name, phone, email, date of birth and gender as label and value pairs.
 * Missing values become a dash, and the date of birth is formatted for the given locale.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { calendarDayAsWritten, readIsoDateTime } from '@/core/dates/iso-date-time';
import type { UserData } from '@/shared/domain/entities/user-data';
import { formatDate } from '@/core/dates/date-pattern-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';

const NO_VALUE = '—';

/**
 * Only null, undefined and the empty text become a dash; a text of blanks is shown as it is.
 */
const present = (value: string | null | undefined): string => (value == null || value === '' ? NO_VALUE : value);

/** A date of birth as "dd MMMM yyyy" ("05 March 1990"); a text that is not a date stays as it is. */
export function formatDateOfBirth(text: string | null | undefined, localeName: string): string {
  if (text == null || text === '') return NO_VALUE;
  // Trimming serves the parsing only. A text that cannot be read as a date, such as "unknown", is
  // returned exactly as it came in.
  const parsed = readIsoDateTime(text.trim());
  return parsed ? formatDate(calendarDayAsWritten(parsed), 'dd MMMM yyyy', localeName) : text;
}

/** The signed-in participant's details as the order records them; every value "—" without a user. */
export function ParticipantInfoBlock({ user, localeName }: { readonly user: UserData | null; readonly localeName: string }) {
  const t = useTexts(challengesTexts);
  // The labels double as React keys below, so they must differ from one another in every language.
  const rows: readonly (readonly [string, string])[] = [
    [t.merchandise_fullName, present(user?.name)],
    [t.merchandise_phoneNumber, present(user?.phone)],
    [t.merchandise_emailAddress, present(user?.email)],
    [t.merchandise_dateOfBirth, user ? formatDateOfBirth(user.dateOfBirth, localeName) : NO_VALUE],
    [t.merchandise_gender, present(user?.sex)],
  ];
  return (
    <section className="merch-confirmation-section">
      <h2 id="merch-confirmation-participant" className="merch-confirmation-section__heading">
        {t.merchandise_participantInfo}
      </h2>
      <dl className="merch-confirmation-info">
        {rows.map(([label, value]) => (
          <div key={label} className="merch-confirmation-info__row">
            <dt className="merch-confirmation-info__label">{label}</dt>
            <dd className="merch-confirmation-info__value">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
