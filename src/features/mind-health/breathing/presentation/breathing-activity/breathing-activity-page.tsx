import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import type { JsonObject } from '@/core/json/json-object';
import { useTexts } from '@/core/l10n/l10n-provider';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useAppData } from '@/shared/session/app-data-provider';
import { mindHealthAnalyticsEvents as events } from '../../../mind-health-analytics-events';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { showActivityCompletionDialog } from './activity-completion-dialog';
import { showActivityInfoBottomSheet } from './activity-info-bottom-sheet';
import { breathingActivityCubitKey } from './breathing-activity-cubit';
import { hasReachedEnd, seekVideo, startPlayback, videoDurationMs } from './breathing-video';
import { VideoPlayerControls } from './video-player-controls';
import breathingVideoMp4 from './assets/breathing-activity.mp4';
import breathingVideoWebm from './assets/breathing-activity.webm';
import './breathing-activity.css';

/** The path of the share link on the deep-link base; the host resolves it to the activity. */
const BREATHING_SHARE_PATH = '/mind-health/activity/breathing';

const SKIP_SECONDS = 10;

/** The activity's events go straight to the host, as the host's own analytics expects them. */
const log = (name: string, parameters: JsonObject = {}) => void logEvent(name, parameters);
const logControl = (control: string) => log(events.mhBreathingActivityControl, { control });

/**
 * The guided box-breathing video, full screen, played once as one round. Controls fade over it;
 * at its end a dialog offers to leave or to play again. Every control but seeking is reported.
 */
export function BreathingActivityPage() {
  const t = useTexts(mindHealthTexts);
  const { common_loading } = useL10n();
  const stack = useNavigator();
  const session = useAppData();
  const cubit = usePageCubit(breathingActivityCubitKey);
  const state = useCubitState(cubit);
  const stillShown = useRouteStillShownRef();
  const video = useRef<HTMLVideoElement>(null);
  const [initialized, setInitialized] = useState(false);
  /** Read by the element's handlers, which may run before the page has drawn the ready state. */
  const ready = useRef(false);
  /** Latches the end of the video so that it is handled once, however often the element reports it. */
  const completed = useRef(false);
  const dialogShown = useRef(false);

  const play = (element: HTMLVideoElement) =>
    startPlayback(element, () => {
      if (!cubit.state.isMuted) cubit.toggleMute();
    });

  const onReady = () => {
    const element = video.current;
    if (!element || ready.current || !stillShown.current) return;
    ready.current = true;
    setInitialized(true);
    cubit.updateVideoState(videoDurationMs(element), 0);
    cubit.setRounds();
    void play(element);
    cubit.setPlaying(true);
    log(events.mhBreathingActivityOpen);
  };

  // A video read before the page was on screen (its texts still loading, say) sends no second
  // "loadedmetadata": whenever the page draws, a video already read starts as if it had just been.
  useEffect(() => {
    if (!ready.current && (video.current?.readyState ?? 0) >= HTMLMediaElement.HAVE_METADATA) onReady();
  });

  const restart = async () => {
    const element = video.current;
    if (!element) return;
    await seekVideo(element, 0);
    if (!stillShown.current) return;
    completed.current = false;
    void play(element);
    cubit.restartVideo();
  };

  const askForAnotherRound = async () => {
    dialogShown.current = true;
    const choice = await showActivityCompletionDialog(stack);
    dialogShown.current = false;
    if (choice === 'replay') {
      log(events.mhBreathingActivityReplay);
      await restart();
    } else {
      log(events.mhBreathingActivityExit);
      void closePage();
    }
  };

  const handleEnd = async (element: HTMLVideoElement) => {
    const { currentRound, totalRounds } = cubit.state;
    if (currentRound < totalRounds) {
      cubit.advanceRound();
      await seekVideo(element, 0);
      if (!stillShown.current) return;
      void play(element);
      completed.current = false;
      return;
    }
    cubit.setPlaying(false);
    cubit.showControls();
    log(events.mhBreathingActivityComplete, { total_rounds: totalRounds });
    if (!dialogShown.current) await askForAnotherRound();
  };

  const follow = () => {
    const element = video.current;
    if (!element || !ready.current || !stillShown.current) return;
    cubit.updateVideoState(videoDurationMs(element), element.currentTime * 1000);
    if (!completed.current && hasReachedEnd(element)) {
      completed.current = true;
      void handleEnd(element);
    }
  };

  const seekBy = (seconds: number) => {
    const element = video.current;
    if (!element) return;
    const durationSeconds = videoDurationMs(element) / 1000;
    element.currentTime = Math.min(durationSeconds, Math.max(0, element.currentTime + seconds));
  };

  const controls = {
    onClose: () => {
      log(events.mhBreathingActivityExit);
      void closePage();
    },
    onShare: () => {
      log(events.mhBreathingActivityShare);
      void platformServices.share({ text: `${t.mindHealth_shareText}\n\n${session.deeplinkBaseUrl}${BREATHING_SHARE_PATH}` });
    },
    onToggleMute: () => {
      cubit.toggleMute();
      const muted = cubit.state.isMuted;
      if (video.current) video.current.muted = muted;
      logControl(muted ? 'mute' : 'unmute');
    },
    onRewind: () => {
      seekBy(-SKIP_SECONDS);
      logControl('rewind');
    },
    onForward: () => {
      seekBy(SKIP_SECONDS);
      logControl('forward');
    },
    onTogglePlayPause: () => {
      const element = video.current;
      if (!element) return;
      const wasPlaying = !element.paused;
      if (wasPlaying) element.pause();
      else void play(element);
      cubit.togglePlayPause();
      logControl(wasPlaying ? 'pause' : 'play');
    },
    onSeek: (fraction: number) => {
      const element = video.current;
      if (element) element.currentTime = (videoDurationMs(element) / 1000) * fraction;
    },
    onInfo: async () => {
      logControl('info');
      video.current?.pause();
      cubit.setPlaying(false);
      await showActivityInfoBottomSheet(stack);
      if (!stillShown.current || !video.current) return;
      void play(video.current);
      cubit.setPlaying(true);
    },
    onFromBeginning: () => {
      logControl('from_beginning');
      void restart();
    },
  };

  return (
    <main className="mh-breathing">
      {/* The cover under the controls: a tap on the video that no control takes shows or hides them. */}
      <button
        type="button"
        className="mh-breathing__cover"
        aria-label={t.breathing_toggleControls}
        onClick={() => cubit.toggleControls()}
        disabled={!initialized}
      />
      <video
        ref={video}
        className={initialized ? 'mh-breathing__video' : 'mh-breathing__video mh-breathing__video--preparing'}
        aria-label={t.breathing_videoLabel}
        playsInline
        preload="auto"
        onLoadedMetadata={onReady}
        onTimeUpdate={follow}
        onPause={follow}
        onSeeked={follow}
        onEnded={follow}
      >
        <source src={breathingVideoWebm} type="video/webm" />
        <source src={breathingVideoMp4} type="video/mp4" />
      </video>
      {initialized ? (
        <VideoPlayerControls state={state} {...controls} onBackgroundTap={() => cubit.toggleControls()} />
      ) : (
        <div className="mh-breathing__spinner">
          <CircularSpinner size={36} color="#FFFFFF" label={common_loading} />
        </div>
      )}
    </main>
  );
}
