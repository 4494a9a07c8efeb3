/*
 * Connects the challenge's holder to the progress tab's cards and decides what a tap on a log
 * does. On mount it loads the tab and then the assessments, and offers the guidelines to a
 * first-time visitor. The cards draw from the holder's state and send phase choices and retries
 * back to it. Work that waits for a page or the camera checks that this route is still shown
 * before it goes on.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { languageClockText } from '@/core/dates/clock-text';
import { useService } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { featureIntroStoreKey } from '@/shared/services/feature-intro-store';
import { HydrenaGuidelinesLink } from '../daily-log/hydrena-guidelines-link';
import { pushHydrenaDailyLogPage } from '../daily-log/push-hydrena-daily-log-page';
import { useHydrenaLogCapture } from '../daily-log/use-hydrena-log-capture';
import { showHydrenaChallengeCompletedDialog } from './show-hydrena-challenge-completed-dialog';
import { showHydrenaLoggingGuidelinesDialog } from '../guidelines/show-hydrena-logging-guidelines-dialog';
import { showHydrenaLoggingGuidelinesOnce } from '../guidelines/show-hydrena-logging-guidelines-once';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import { HydrenaTestimonialBanner } from '../testimonial/hydrena-testimonial-banner';
import type { HydrenaLogType } from '../components/hydrena-log-entry';
import { pushHydrenaTestimonialPage } from '../testimonial/push-hydrena-testimonial-page';
import { HydrenaFinisherCard } from './hydrena-finisher-card';
import { finisherFraction } from './hydrena-finisher-geometry';
import { HydrenaProgressCard, todayEntryOf } from './hydrena-progress-card';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hydrena-challenge-tab.css';

/** The home page's progress tab: the day, the phases and their calendar, and today's logs; it reads the challenge's holder from its surroundings. */
export function HydrenaChallengeTabPage() {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const cubit = useHydrenaHydrationCubit();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  const introStore = useService(featureIntroStoreKey);
  const { capture } = useHydrenaLogCapture();
  // Keeps the start-up loads to one run per mounted page, even when the effect runs again because
  // a dependency changed or React's strict mode repeats it.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The assessments wait until the tab's load has resolved; swapping or joining the two would
    // change the state they start from.
    void cubit.loadChallengeTab().then(() => cubit.loadAssessments());
    void showHydrenaLoggingGuidelinesOnce(stack, introStore);
  }, [cubit, stack, introStore]);

  const openTestimonial = async () => {
    const submitted = await pushHydrenaTestimonialPage(stack, cubit.challengeId);
    // The participant may have left while the testimonial page was open, so the ref is read after
    // the wait and not before it.
    if (submitted && stillShown.current) void cubit.loadAssessments();
  };

  useCubitStateChange(cubit, (next, previous) => {
    // Compares with the previous state, so later changes to an already completed challenge do not
    // open the dialog again.
    if (next.isChallengeCompleted && !previous.isChallengeCompleted) void showHydrenaChallengeCompletedDialog(stack, () => void openTestimonial());
  });

  // Takes one of three ways: a made log opens with its stored details, a new one too soon after
  // the last upload gets a toast, and any other goes through the camera to the log page.
  const openLog = async (type: HydrenaLogType) => {
    const entry = todayEntryOf(state, type);
    // Comes before the gap check, so a made log can be opened at any time. An entry with status
    // 'none' counts as still to do.
    if (entry !== null && entry.status !== 'none') {
      const { url, status, attempt, maxAttempts, rejectedReason, mediaId } = entry;
      void pushHydrenaDailyLogPage(stack, cubit, { type, file: null, url, status, attempt, attemptLimit: maxAttempts, rejectedReason, mediaId });
      return;
    }
    const nextSlot = state.nextUploadAllowedAt;
    // Measures against the moment of the tap, not of the last render. An upload at 09:00 and a tap
    // at 10:00 give a toast naming 11:00.
    if (nextSlot !== null && state.uploadGapRemaining(new Date()) > 0) {
      showAppToast(t.hydrenHydration_nextUploadAvailable(languageClockText(nextSlot, localeName, { padHour: false })), { textAlign: 'center' });
      return;
    }
    const file = await capture(type);
    // Null means no file was obtained, as after a cancelled crop. Without the second check, a
    // capture finished after leaving would push a page over another route.
    if (file === null || !stillShown.current) return;
    // A new log carries its file and no stored values, the reverse of a made one, which carries
    // its url and a null file.
    void pushHydrenaDailyLogPage(stack, cubit, { type, file, url: null, status: null, attempt: 0, attemptLimit: null, rejectedReason: null, mediaId: null });
  };

  // Undefined until the detail is loaded; `finisherFraction` then returns 0, so the card can be
  // drawn at once.
  const challenge = state.challengeDetail?.challenge;
  return (
    <section className="hydrena-challenge-tab" aria-label={t.hydrenHydration_tabProgress}>
      <HydrenaTestimonialBanner />
      <HydrenaProgressCard
        state={state}
        now={new Date()}
        onSelectPhase={(phase) => void cubit.selectPhase(phase)}
        onTapLog={(type) => void openLog(type)}
        onRetry={() => void cubit.retryChallengeTab()}
      />
      <HydrenaGuidelinesLink onOpen={guardTap(() => showHydrenaLoggingGuidelinesDialog(stack))} />
      <HydrenaFinisherCard progress={finisherFraction(challenge?.progress, challenge?.target)} />
    </section>
  );
}
