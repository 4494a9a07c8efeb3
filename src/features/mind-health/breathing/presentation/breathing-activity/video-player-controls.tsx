/*
 * Draws the overlay purely from the `state` it is given and reports each tap through a callback;
 * it neither holds state nor touches the video. The position and length in milliseconds become the
 * two time texts, while the ready-made `progress` fraction goes to the progress bar, whose seeks
 * pass straight back through `onSeek`. The owner has to act on a callback and pass new state
 * before the overlay changes.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useL10n } from '@/shared/l10n/use-l10n';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { BreathingProgressBar } from './breathing-progress-bar';
import type { BreathingActivityState } from './breathing-activity-state';
import { breathingTimeText } from './breathing-time-text';
import { ForwardIcon, PlayPauseIcon, ReplayIcon, RewindIcon, VolumeIcon } from './breathing-icons';

export interface VideoPlayerControlsProps {
  /**
   * `isMuted` and `isPlaying` each choose both an icon and its label, so the picture and the
   * spoken name change together.
   */
  readonly state: BreathingActivityState;
  readonly onClose: () => void;
  readonly onShare: () => void;
  /**
   * The button's label names what the tap will do, not the present state: it reads as unmute while
   * the sound is off.
   */
  readonly onToggleMute: () => void;
  readonly onRewind: () => void;
  /**
   * One button serves both directions, so the owner decides from its own state whether to play or
   * to pause.
   */
  readonly onTogglePlayPause: () => void;
  readonly onForward: () => void;
  readonly onInfo: () => void;
  readonly onFromBeginning: () => void;
  /**
   * Receives the progress bar's fraction from 0 to 1, not a time; the owner multiplies it by the
   * length to get a position.
   */
  readonly onSeek: (fraction: number) => void;
  /** A tap on the layer itself, outside every control. */
  readonly onBackgroundTap: () => void;
}

/** The overlay over the video: close, share and sound; rewind, play or pause and forward; the title, the progress and two pills. */
export function VideoPlayerControls(props: VideoPlayerControlsProps) {
  // When `showControls` is false the overlay stays mounted. The extra class marks it hidden,
  // `aria-hidden` takes it out of the accessibility tree, and `inert` keeps its buttons from being
  // focused or clicked. Being inert, it reports no background taps either, so bringing the
  // controls back has to be handled outside this component.
  const { state } = props;
  const t = useTexts(mindHealthTexts);
  const { common_close, common_share } = useL10n();
  // The remaining time: a length of 750000 ms at position 5000 leaves 745000, shown as "- 12:25".
  // The clamp matters because `breathingTimeText` drops the sign: a position 3 s past the length
  // would otherwise read as 3 s left instead of 0:00.
  const left = Math.max(0, state.durationMs - state.positionMs);
  return (
    <div
      className={state.showControls ? 'mh-breathing-controls' : 'mh-breathing-controls mh-breathing-controls--hidden'}
      aria-hidden={!state.showControls || undefined}
      inert={!state.showControls}
      onClick={(event) => {
        // Clicks on the buttons and the slider bubble up to this handler with a different target.
        // Without the comparison, pressing pause would also count as a background tap.
        if (event.target === event.currentTarget) props.onBackgroundTap();
      }}
    >
      <div className="mh-breathing-controls__top">
        <ControlButton label={common_close} onTap={props.onClose}>
          <CloseOutlineIcon size={24} />
        </ControlButton>
        <ControlButton label={common_share} onTap={props.onShare}>
          <ShareIcon />
        </ControlButton>
        <span className="mh-breathing-controls__spacer" />
        <ControlButton label={state.isMuted ? t.breathing_unmute : t.breathing_mute} onTap={props.onToggleMute}>
          <VolumeIcon size={24} muted={state.isMuted} />
        </ControlButton>
      </div>
      <div className="mh-breathing-controls__centre">
        <ControlButton label={t.breathing_rewind} onTap={props.onRewind}>
          <RewindIcon size={32} />
        </ControlButton>
        <ControlButton label={state.isPlaying ? t.breathing_pause : t.breathing_play} onTap={props.onTogglePlayPause}>
          <PlayPauseIcon size={48} playing={state.isPlaying} />
        </ControlButton>
        <ControlButton label={t.breathing_forward} onTap={props.onForward}>
          <ForwardIcon size={32} />
        </ControlButton>
      </div>
      <div className="mh-breathing-controls__bottom">
        <p className="mh-breathing-controls__label">{t.mindHealth_boxBreathing}</p>
        <h1 className="mh-breathing-controls__title">{t.mindHealth_breathingExercise}</h1>
        <BreathingProgressBar progress={state.progress} label={t.breathing_progress} valueText={breathingTimeText(state.positionMs)} onSeek={props.onSeek} />
        <div className="mh-breathing-controls__times">
          <span>{breathingTimeText(state.positionMs)}</span>
          <span>{`- ${breathingTimeText(left)}`}</span>
        </div>
        <div className="mh-breathing-controls__pills">
          <button type="button" className="mh-breathing-pill" onClick={props.onInfo}>
            {t.mindHealth_activityInfo}
          </button>
          <button type="button" className="mh-breathing-pill" onClick={props.onFromBeginning}>
            <ReplayIcon size={20} />
            {t.mindHealth_fromBeginning}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The label becomes the button's accessible name, since the icons drawn inside carry no text. The
 * plain button type keeps a tap from submitting a surrounding form.
 */
function ControlButton({ label, onTap, children }: { readonly label: string; readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" className="mh-breathing-controls__button" aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
