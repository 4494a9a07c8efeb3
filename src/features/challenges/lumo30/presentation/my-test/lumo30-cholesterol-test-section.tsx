/*
 * Draws the cholesterol card of the detail page, choosing one of six layouts from the lipid
 * profile, the report submission and whether that submission failed to load. The choice itself is
 * made by lumo30TestView; the component only maps its answer to markup. Buttons push further pages
 * on the navigator's stack, and when such a page closes, the shared detail cubit reloads what may
 * have changed. The fresh data then comes back in through the props, so the card keeps no copy of
 * its own.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { pushLumo30BookAppointmentPage } from '../booking/push-lumo30-book-appointment-page';
import { formatLumo30ResultDate } from '../components/lumo30-date-format';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import { totalCholesterolOf } from '../gauge/lumo30-cholesterol-bands';
import { Lumo30CholesterolResult } from '../gauge/lumo30-cholesterol-result';
import { pushLumo30UploadCholesterolPage } from '../upload/push-lumo30-upload-cholesterol-page';
import appointmentIllustration from './assets/bg_lumo30_appointment_confirmed.svg';
import emptyIllustration from './assets/bg_lumo30_my_test_empty.svg';
import inReviewIcon from './assets/ic_lumo30_report_in_review.svg';
import rejectedIcon from './assets/ic_lumo30_report_rejected.svg';
import { Lumo30BookButton, Lumo30RoadshowButton, Lumo30TextDivider, Lumo30UploadButton } from './lumo30-check-buttons';
import { openLumo30BookedCheck, openLumo30ReportReview } from './lumo30-check-openers';
import { lumo30TestView } from './lumo30-my-test-rules';
import { useLumo30SessionUser } from './lumo30-session-user';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface Lumo30CholesterolTestSectionProps {
  readonly title: string;
  readonly profile: ChallengeLipidProfile | null;
  readonly ranges: readonly ChallengeLipidRange[];
  readonly roadshowLink: string;
  /**
   * Null both when no report was submitted and when loading it failed; testFailure tells the two
   * apart.
   */
  readonly test: LumoCholesterolTest | null;
  /** Why the report submission did not load, while none is held. */
  readonly testFailure: string | null;
  /** Set once the booking period is over. */
  readonly bookingEnd: Date | null;
  /** Set once the report submission period is over. */
  readonly submissionEnd: Date | null;
}

/**
 * The participant's cholesterol check where it stands: a result, a booking, a report under review or
 * rejected, or the ways to start; or, when the report submission it turns on did not load, why, with "Retry".
 */
export function Lumo30CholesterolTestSection(props: Lumo30CholesterolTestSectionProps) {
  const guardTap = useTapGuard();
  const { title, profile, ranges, roadshowLink, test, testFailure, bookingEnd, submissionEnd } = props;
  const t = useTexts(challengesTexts);
  const { common_retry } = useL10n();
  const cubit = useLumo30DetailCubit();
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const user = useLumo30SessionUser();
  // The failure counts only when nothing else settles the view: a total-cholesterol result or a
  // complete booking in the profile still wins over it. The check is against null, so an empty
  // failure message is a failure too.
  const view = lumo30TestView(profile, test, testFailure !== null);

  // What a closed page may have changed is reloaded, while this section is still on screen.
  const afterClose = (opened: Promise<unknown>, reload: (() => Promise<void> | void)[]) =>
    void opened.then(async () => {
      // Steps run strictly one after another, and the ref is read again before each. With refresh,
      // fetchTest and backToTab, a user who leaves during refresh gets neither the fetch nor the
      // tab switch, so a late switch cannot act for a section that is gone.
      for (const step of reload) if (stillShown.current) await step();
    });
  // These three are arrow functions so that the cubit stays the receiver when they are stored in a
  // reload list and called from there.
  const refresh = () => cubit.refresh();
  // Serves both as a reload step and as the action behind "Retry".
  const fetchTest = () => cubit.fetchCholesterolTest();
  const backToTab = () => cubit.switchTab(Lumo30DetailTab.myTest);

  // Reloads the details but not the report submission, which booking does not send. The tab switch
  // stands last, so it waits for the refresh.
  const book = () => afterClose(pushLumo30BookAppointmentPage(stack, { testTitle: title }), [refresh, backToTab]);
  // Sending a report changes the submission as well, hence the extra fetchTest between the refresh
  // and the tab switch. No onCompleted is passed: this section is part of the detail page and has
  // no page of its own to remove.
  const upload = () => afterClose(pushLumo30UploadCholesterolPage(stack, { isResubmission: false }), [refresh, fetchTest, backToTab]);
  // The flag decides what the review page is told. With false it gets a null reason and
  // allowSubmission true whatever the test holds; with true it gets the test's own values. Unlike
  // booking and upload, closing the review does not switch tabs.
  const review = (rejected: boolean) => afterClose(openLumo30ReportReview(stack, { test, user, rejected }), [refresh, fetchTest]);

  const heading = <h2 className="lumo30-card__title">{title}</h2>;
  // Shared by the rejected and the empty layout. Upload is not part of it: the empty layout adds
  // its own button, while after a rejection the permission to send a new report travels to the
  // review page behind "View details".
  const anotherWay = (
    <>
      <Lumo30BookButton bookingEnd={bookingEnd} onOpen={guardTap(book)} />
      <Lumo30RoadshowButton link={roadshowLink} />
      <p className="lumo30-note">{t.lumo30_roadshowAvailabilityNote}</p>
    </>
  );
  // One card for both report states, so the flag must match the view: it picks the label, the icon
  // and the style, and is also passed on to the review page.
  const statusCard = (rejected: boolean) => (
    <div className="lumo30-status-card">
      <div>
        <p className="lumo30-status-card__label">{t.lumo30_reportSubmissionStatusLabel}</p>
        <p className={`lumo30-status-card__status lumo30-status-card__status--${rejected ? 'rejected' : 'in-review'}`}>
          {rejected ? t.lumo30_statusRejected : t.lumo30_statusInReview}
          <img src={rejected ? rejectedIcon : inReviewIcon} alt="" width={20} height={20} />
        </p>
      </div>
      <button type="button" className="lumo30-pill" onClick={() => review(rejected)}>
        {t.lumo30_viewDetails}
      </button>
    </div>
  );

  // Worked out on each render, whatever the view. The results layout needs both the view and a
  // value that is not null; because the test is against null, a value of 0 would still be drawn.
  const value = totalCholesterolOf(profile);
  // The blocks below compare the same view with different names, so at most one of them renders. A
  // new view name needs a block of its own here, or the card stays empty. The extra check on
  // profile in the scheduled block narrows its type for the opener.
  return (
    <section className="lumo30-card">
      {view === 'results' && value !== null && (
        <>
          <div className="lumo30-card__header">
            {heading}
            <span className="lumo30-result-date">{formatLumo30ResultDate(profile?.resultAt ?? '')}</span>
          </div>
          <div className="lumo30-results-gap" />
          <Lumo30CholesterolResult value={value} ranges={ranges} />
        </>
      )}
      {view === 'scheduled' && profile && (
        <>
          {heading}
          <img className="lumo30-illustration" src={appointmentIllustration} alt="" width={150} />
          <p className="lumo30-lead lumo30-lead--scheduled">{t.lumo30_checkScheduled}</p>
          <p className="lumo30-centred-note">{t.lumo30_visitPharmacyNote}</p>
          <button
            type="button"
            className="lumo30-check-button lumo30-check-button--outlined"
            onClick={guardTap(() => openLumo30BookedCheck(stack, { title, profile, ranges, user }))}
          >
            {t.lumo30_viewBookingConfirmation}
          </button>
        </>
      )}
      {view === 'inReview' && (
        <>
          {heading}
          {statusCard(false)}
        </>
      )}
      {view === 'rejected' && (
        <>
          {heading}
          {statusCard(true)}
          <Lumo30TextDivider text={t.lumo30_orCompleteCheckAnother} />
          {anotherWay}
        </>
      )}
      {view === 'unknown' && (
        <>
          {heading}
          <EmptyState message={testFailure ?? ''} messageSize={14} actionLabel={common_retry} onAction={() => void fetchTest()} />
        </>
      )}
      {view === 'empty' && (
        <>
          {heading}
          <img className="lumo30-illustration" src={emptyIllustration} alt="" width={200} />
          <p className="lumo30-lead">{t.lumo30_howToCompleteTest}</p>
          {anotherWay}
          <Lumo30TextDivider text={t.lumo30_orAlreadyCompleted} />
          <Lumo30UploadButton submissionEnd={submissionEnd} onOpen={guardTap(upload)} />
        </>
      )}
    </section>
  );
}
