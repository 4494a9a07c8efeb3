/*
 * Draws the roadmap, the location banner and the check section from the programme block in the
 * detail cubit's state, or a spinner while there is no block. The report submission is loaded
 * separately on mount and reaches the section together with its failure. A roadmap tap opens a
 * page chosen by the participant's progress, and closing some of those pages runs reload steps on
 * the same cubit, whose new state redraws the tab.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { ChallengeRoadmapDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-roadmap-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import { Lumo30CholesterolTestSection } from './lumo30-cholesterol-test-section';
import { openLumo30BookedCheck, openLumo30ReportReview } from './lumo30-check-openers';
import { Lumo30LocationBanner } from './lumo30-location-banner';
import { lumo30RoadmapTarget } from './lumo30-my-test-rules';
import { Lumo30RoadmapSection } from './lumo30-roadmap-section';
import { useLumo30SessionUser } from './lumo30-session-user';
import { pushLumo30CholesterolTestEmptyPage } from './push-lumo30-cholesterol-test-empty-page';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './lumo30-my-test.css';

/** The programme's roadmap and the participant's cholesterol check. */
export function Lumo30MyTestTab() {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const cubit = useLumo30DetailCubit();
  const { challengeDetail, cholesterolTest, cholesterolTestFailure } = useCubitState(cubit);
  const stack = useNavigator();
  // Read through a ref because a page may close long after the tap: the callback needs the answer
  // of that moment, not of the render it was created in.
  const stillShown = useRouteStillShownRef();
  const user = useLumo30SessionUser();

  // Stands before the early return below, so the submission is requested even while the block is
  // missing, and the order of hooks stays the same between renders.
  useEffect(() => {
    void cubit.fetchCholesterolTest();
  }, [cubit]);

  const block = challengeDetail?.challenge?.corviaVeltraPlus ?? null;
  if (!block) {
    return (
      <div className="lumo30-tab lumo30-tab--loading">
        <CircularSpinner size={36} color="#FF6F61" label={t.lumo30_tabMyCheck} />
      </div>
    );
  }
  const profile = block.cholesterolTest;
  const ranges = block.totalCholesterolRange;
  // These end dates go both to the check section and to the page opened from the roadmap, so the
  // two close booking and upload by the same dates.
  const bookingEnd = block.bookingEndedOn;
  const submissionEnd = block.submissionEndedOn;

  // The target follows the participant's progress, whichever entry was tapped.
  const openEntry = (entry: ChallengeRoadmapDetail) => {
    // Runs the steps one after another once the opened page has closed. They are passed as
    // functions so that nothing starts at the time of the tap.
    const then = (opened: Promise<unknown>, steps: (() => Promise<void> | void)[]) =>
      void opened.then(async () => {
        // Checked again before each step: if the tab goes away during the first reload, the
        // remaining steps are dropped.
        for (const step of steps) if (stillShown.current) await step();
      });
    // A location name alone counts as a booking here, and it outranks a report: a booked profile
    // with a rejected report opens the confirmation.
    switch (lumo30RoadmapTarget(profile, cholesterolTest)) {
      case 'bookingConfirmation':
        // The check narrows the type; this target is returned just for a profile with a location
        // name. Nothing is reloaded afterwards.
        if (profile) void openLumo30BookedCheck(stack, { title: entry.title, profile, ranges, user });
        return;
      case 'review':
        then(openLumo30ReportReview(stack, { test: cholesterolTest, user }), [() => cubit.refresh(), () => cubit.fetchCholesterolTest()]);
        return;
      case 'emptyPage':
        // The tab switch comes last, after both reloads have been awaited.
        then(pushLumo30CholesterolTestEmptyPage(stack, { title: entry.title, roadshowLink: block.corviaRoadshowUrl, bookingEnd, submissionEnd }), [
          () => cubit.refresh(),
          () => cubit.fetchCholesterolTest(),
          () => cubit.switchTab(Lumo30DetailTab.myTest),
        ]);
    }
  };

  return (
    <div className="lumo30-tab">
      <Lumo30RoadmapSection entries={block.roadmap} profile={profile} onOpen={guardTap(openEntry)} />
      <Lumo30LocationBanner storeListLink={block.storeListUrl} />
      <Lumo30CholesterolTestSection
        title={t.lumo30_cholesterolCheckTitle}
        profile={profile}
        ranges={ranges}
        roadshowLink={block.corviaRoadshowUrl}
        test={cholesterolTest}
        testFailure={cholesterolTestFailure}
        bookingEnd={bookingEnd}
        submissionEnd={submissionEnd}
      />
    </div>
  );
}
