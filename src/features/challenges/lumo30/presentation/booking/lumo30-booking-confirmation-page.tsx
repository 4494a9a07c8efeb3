/*
 * Draws a booked cholesterol check as a ticket: a card with the person's name and identification
 * number, a card confirming the appointment, and a last card that is either the check's results or
 * the how-to steps. Nearly everything arrives through the props, and the session only fills in the
 * two identity fields when the caller leaves them out. The page keeps no state and makes no
 * requests, so the last card changes only when a new lipid profile is passed in.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useAppData } from '@/shared/session/app-data-provider';
import step1Icon from './assets/ic_lumo_test_detail_step_1.svg';
import step2Icon from './assets/ic_lumo_test_detail_step_2.svg';
import step3Icon from './assets/ic_lumo_test_detail_step_3.svg';
import participatingOutletsPicture from './assets/ic_lumo30_participating_outlets.svg';
import { Lumo30BookingResults } from './lumo30-booking-results';
import './lumo30-booking.css';

export interface Lumo30BookingConfirmationPageProps {
  /** The page title; also the heading of the result block. */
  readonly title: string;
  /** The outlet: the one just booked, or the lipid profile's location. */
  readonly pharmacyName: string;
  /** The appointment's day and time, already formatted by the caller. */
  readonly date: string;
  /**
   * Written after the date as "date, time", so "7 May 2026" and "09:30" read "7 May 2026, 09:30".
   * Nothing here parses or checks either text, and the comma is drawn whatever they hold, so the
   * caller has to pass both filled.
   */
  readonly time: string;
  /** None: the signed-in user's. */
  readonly name: string | null;
  /**
   * Resolved in the same way as the name: null or a text of spaces gives way to the session's
   * value, and "-" stands when that is missing or blank too. A given "  " with "A123" in the
   * session therefore shows "A123".
   */
  readonly identificationNumber: string | null;
  /** The booked check with its results, if any yet. */
  readonly lipidProfile: ChallengeLipidProfile | null;
  /** The programme's total-cholesterol ranges. */
  readonly ranges: readonly ChallengeLipidRange[];
}

/** A given text, else the session's, else "-"; blank counts as none. */
const shown = (given: string | null, fromSession: string | undefined): string => given?.trim() || fromSession?.trim() || '-';

/** The booked cholesterol check as a ticket to show at the pharmacy, and its results once there are any. */
export function Lumo30BookingConfirmationPage({
  title,
  pharmacyName,
  date,
  time,
  name,
  identificationNumber,
  lipidProfile,
  ranges,
}: Lumo30BookingConfirmationPageProps) {
  const t = useTexts(challengesTexts);
  // Read with optional chaining below, so the page still renders while the session holds no user
  // data; the identity rows then show the given texts or "-".
  const user = useAppData().userData;
  // A missing profile and a profile with an empty result list both count as 0 and lead to the
  // how-to steps. An entry of whatever name is enough to switch to the results card, which then
  // looks for the total-cholesterol one itself. This flag does not narrow the type, which is why
  // the markup tests lipidProfile once more before passing it on.
  const hasResults = (lipidProfile?.results.length ?? 0) > 0;
  return (
    <main className="lumo30-booking">
      <header className="lumo30-booking__bar lumo30-booking__bar--light">
        <AppBackButton />
        <h1 className="lumo30-booking__bar-title">{title}</h1>
      </header>
      <div className="lumo30-booking__body lumo30-booking__body--flush">
        <div className="lumo30-ticket__cards">
          <dl className="lumo30-ticket__card lumo30-ticket__card--user">
            <div className="lumo30-ticket__row">
              <dt>{t.lumo30_nameLabel}</dt>
              <dd>{shown(name, user?.name)}</dd>
            </div>
            <div className="lumo30-ticket__row">
              <dt>{t.lumo30_nricPassportLabel}</dt>
              <dd>{shown(identificationNumber, user?.identificationNumber)}</dd>
            </div>
          </dl>
          <section className="lumo30-ticket__card">
            <h2 className="lumo30-ticket__heading">{t.lumo30_appointmentIsConfirmed}</h2>
            <p className="lumo30-ticket__note">{t.lumo30_showConfirmationNote}</p>
            <div className="lumo30-ticket__stub">
              <div className="lumo30-ticket__when">
                <p className="lumo30-ticket__pharmacy">{pharmacyName}</p>
                <p className="lumo30-ticket__time">{`${date}, ${time}`}</p>
              </div>
              <div className="lumo30-ticket__outlets">
                <span>{t.lumo30_participatingPharmacies}</span>
                <img src={participatingOutletsPicture} alt="" />
              </div>
            </div>
          </section>
          {lipidProfile && hasResults ? <Lumo30BookingResults title={title} lipidProfile={lipidProfile} ranges={ranges} /> : <Lumo30HowToUse />}
        </div>
      </div>
    </main>
  );
}

/**
 * Fills the place of the results until the profile has an entry, telling the user what to do with
 * the booking. It takes no props, since the steps are the same for every booking.
 */
function Lumo30HowToUse() {
  const t = useTexts(challengesTexts);
  // The order of the rows is the order of the numbered list. "as const" keeps each row a fixed
  // triple of icon, title and description, which the destructuring in the map below relies on.
  const steps = [
    [step1Icon, t.lumo30_step1, t.lumo30_bookingStep1Description],
    [step2Icon, t.lumo30_step2, t.lumo30_bookingStep2Description],
    [step3Icon, t.lumo30_step3, t.lumo30_bookingStep3Description],
  ] as const;
  // The step titles double as React keys, so the three must differ from one another in each
  // language.
  return (
    <section className="lumo30-ticket__card">
      <h2 className="lumo30-ticket__how-to">{t.lumo30_howToUse}</h2>
      <ol className="lumo30-ticket__steps">
        {steps.map(([icon, stepTitle, description]) => (
          <li key={stepTitle} className="lumo30-ticket__step">
            <img src={icon} alt="" width={50} height={50} />
            <div>
              <p className="lumo30-ticket__step-title">{stepTitle}</p>
              <p className="lumo30-ticket__step-text">{description}</p>
            </div>
          </li>
        ))}
      </ol>
    </section>
  );
}
