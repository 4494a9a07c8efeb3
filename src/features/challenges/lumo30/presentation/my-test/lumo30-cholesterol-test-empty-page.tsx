/*
 * Lays out the page for a participant who has no cholesterol check yet: a card with their name and
 * identification number, then the booking, roadshow and upload buttons. The two period ends pass
 * straight to the buttons, which decide themselves whether a tap opens a page or shows a message.
 * Booking and upload push their pages on the same stack, so this page stays underneath them.
 * Upload also gets a callback that takes this page out of the stack once the report is completed.
 */
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { pushLumo30BookAppointmentPage } from '../booking/push-lumo30-book-appointment-page';
import { pushLumo30UploadCholesterolPage } from '../upload/push-lumo30-upload-cholesterol-page';
import backIcon from './assets/ic_lumo30_page_back.svg';
import { Lumo30BookButton, Lumo30RoadshowButton, Lumo30TextDivider, Lumo30UploadButton } from './lumo30-check-buttons';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { useLumo30SessionUser } from './lumo30-session-user';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './lumo30-my-test.css';

export interface Lumo30CholesterolTestEmptyPageProps {
  readonly title: string;
  /**
   * May be empty; the roadshow button is shown all the same.
   */
  readonly roadshowLink: string;
  /** Set once the booking period is over. */
  readonly bookingEnd: Date | null;
  /** Set once the report submission period is over. */
  readonly submissionEnd: Date | null;
}

/** The ways to complete a cholesterol check not yet started: book, visit a roadshow or upload a report. */
export function Lumo30CholesterolTestEmptyPage({ title, roadshowLink, bookingEnd, submissionEnd }: Lumo30CholesterolTestEmptyPageProps) {
  // Wraps the two handlers that push a page. The roadshow button, which opens a link, does without
  // it.
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_back } = useL10n();
  const stack = useNavigator();
  const route = useCurrentRoute();
  // A ref and not a plain value, because closeThisPage runs long after the render that created it
  // and has to read the state of that moment.
  const stillShown = useRouteStillShownRef();
  const user = useLumo30SessionUser();

  // Once a submitted report's review is closed, this page has done its job.
  const closeThisPage = () => {
    // Removes this route by identity instead of popping the top, since another page may lie above
    // this one when the callback runs. Without a current route, or once this page is no longer
    // shown, nothing is removed.
    if (stillShown.current && route) stack.remove(route);
  };

  // The name and number use || and not ??, so an empty string shows as "-" just like a missing
  // user.
  return (
    <main className="lumo30-page" aria-label={title}>
      <header className="lumo30-page__bar">
        <button type="button" className="lumo30-page__back" aria-label={common_back} onClick={popOrClose}>
          <img src={backIcon} alt="" width={25} height={25} />
        </button>
        <h1 className="lumo30-page__title">{title}</h1>
      </header>
      <div className="lumo30-page__body">
        <dl className="lumo30-user-card">
          <div className="lumo30-user-card__row">
            <dt>{t.lumo30_nameLabel}</dt>
            <dd>{user?.name || '-'}</dd>
          </div>
          <div className="lumo30-user-card__row">
            <dt>{t.lumo30_nricPassportLabel}</dt>
            <dd>{user?.identificationNumber || '-'}</dd>
          </div>
        </dl>
        <section className="lumo30-card lumo30-card--page">
          <h2 className="lumo30-card__title">{t.lumo30_noCholesterolCheckYet}</h2>
          <p className="lumo30-centred-note">
            <Lumo30RegisteredText text={t.lumo30_bookAtPharmacyDescription} />
          </p>
          <Lumo30BookButton bookingEnd={bookingEnd} onOpen={guardTap(() => pushLumo30BookAppointmentPage(stack, { testTitle: title }))} />
          <Lumo30RoadshowButton link={roadshowLink} />
          <p className="lumo30-note lumo30-note--centred">{t.lumo30_roadshowAvailabilityNote}</p>
          <Lumo30TextDivider text={t.lumo30_orAlreadyCompleted} />
          <Lumo30UploadButton
            submissionEnd={submissionEnd}
            onOpen={guardTap(() => pushLumo30UploadCholesterolPage(stack, { isResubmission: false, onCompleted: closeThisPage }))}
          />
        </section>
      </div>
    </main>
  );
}
