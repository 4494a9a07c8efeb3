/*
 * Draws a tab as a toggle button whose colour and icon address are set once on the button and
 * reach the spans inside by CSS inheritance. The item holds no state: the caller says whether it
 * is selected and hears of each click through `onTap`.
 */
import type { CSSProperties } from 'react';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import './step-indicator.css';

export interface ChallengeSvgTabItemProps {
  readonly iconAsset: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly labelFontSize: number;
  readonly fontFamily?: string;
  /** Without it the label wraps freely. */
  readonly maxLines?: number;
}

/** One item of a bottom tab bar: a tinted SVG icon above its label. */
export function ChallengeSvgTabItem({
  iconAsset,
  label,
  selected,
  onTap,
  selectedColor,
  unselectedColor,
  labelFontSize,
  fontFamily,
  maxLines,
}: ChallengeSvgTabItemProps) {
  const color = selected ? selectedColor : unselectedColor;
  // The icon span has no image of its own, so its picture has to come from this custom property.
  // The cast is needed because `CSSProperties` does not list custom properties.
  const style = { '--challenge-tab-icon': `url("${iconAsset}")`, color } as CSSProperties;
  // Only undefined turns the clamp off; a `maxLines` of 1 adds the class and also sets the line
  // count inline on the label.
  const labelClass = ['challenge-tab-item__label', maxLines === undefined ? '' : 'challenge-tab-item__label--clamped'].join(' ');
  return (
    <button
      type="button"
      className={`challenge-tab-item${selected ? ' challenge-tab-item--selected' : ''}`}
      aria-pressed={selected}
      style={style}
      onClick={onTap}
    >
      <span className="challenge-tab-item__icon" aria-hidden="true" />
      <span className={labelClass} style={{ '--challenge-tab-label-size': cssTextSize(labelFontSize), fontFamily, WebkitLineClamp: maxLines } as CSSProperties}>
        {label}
      </span>
    </button>
  );
}
