/*
 * Measures its own element and draws the bar as an SVG in real pixels, with positions taken from
 * `finisherBarGeometry`. The outer element carries the progress role and values, so the drawing
 * itself is hidden from assistive technology.
 */
import { useId } from 'react';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import thumbIcon from './assets/hydrena-finisher-thumb.svg';
import { finisherBarGeometry, THUMB_HEIGHT } from './hydrena-finisher-geometry';

/**
 * Height kept above the bar for the threshold label.
 */
const LABEL_LINE = 20;
const LABEL_GAP = 4;

export interface HydrenaFinisherProgressBarProps {
  /** Completion, 0 … 1. */
  readonly progress: number;
  /** The finisher threshold's label above its marker: "85%". */
  readonly thresholdLabel: string;
  /** The progress bar's name. */
  readonly label: string;
}

/** The participant's completion against the finisher threshold, drawn to the width it is given. */
export function HydrenaFinisherProgressBar({ progress, thresholdLabel, label }: HydrenaFinisherProgressBarProps) {
  // The drawing is left out while the width is 0; the outer element is rendered regardless, since
  // it is what gets measured.
  const [measure, width] = useElementWidth();
  // Ids are shared by the whole document, so each bar needs its own for its fill to find its own
  // gradient.
  const gradient = useId();
  const bar = finisherBarGeometry(width, progress);
  // The bar starts at 20 + 4 = 24. At width 320 the thumb reaches from about 11.8 to 56.8, below
  // the SVG's height of 44.6, which is why overflow stays visible.
  const barTop = LABEL_LINE + LABEL_GAP;
  const radius = bar.barHeight / 2;
  return (
    <div
      ref={measure}
      className="hydrena-finisher-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      {width > 0 && (
        <svg width={width} height={barTop + bar.barHeight} viewBox={`0 0 ${width} ${barTop + bar.barHeight}`} overflow="visible" aria-hidden="true">
          <defs>
            <linearGradient id={gradient} x1="0" x2="1" y1="0" y2="0">
              <stop offset="0" stopColor="#2cd5c5" />
              <stop offset="1" stopColor="#015641" />
            </linearGradient>
          </defs>
          <text className="hydrena-finisher-bar__label" x={bar.labelLeft + 18} y={LABEL_LINE - 4} textAnchor="middle">
            {thresholdLabel}
          </text>
          <rect className="hydrena-finisher-bar__track" y={barTop} width={width} height={bar.barHeight} rx={radius} />
          {bar.fillWidth > 0 && (
            <rect className="hydrena-finisher-bar__fill" y={barTop} width={bar.fillWidth} height={bar.barHeight} rx={radius} fill={`url(#${gradient})`} />
          )}
          <rect className="hydrena-finisher-bar__marker" x={bar.markerLeft} y={barTop} width={1.5} height={bar.barHeight} />
          <image className="hydrena-finisher-bar__thumb" href={thumbIcon} x={bar.thumbLeft} y={barTop + bar.thumbTop} width={36} height={THUMB_HEIGHT} />
        </svg>
      )}
    </div>
  );
}
