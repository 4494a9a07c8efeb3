import { useId, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { ArgbColor } from '@/core/colour/argb-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import { roundHalfAway } from '@/core/format/round-half-away';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { ThemedProgressBar } from '@/shared/presentation/kit/indicators/themed-progress-bar';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { Answer } from '@/features/pain-management/domain/entities/question';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { isNumberAnswerRefused } from './sbp-dolvane-number-answer';
import { sliderFraction, sliderValueAt } from './slider-geometry';
import sliderTrack from './assets/bg-sbp-dolvane-slider-track.svg';
import sliderHandle from './assets/ic-sbp-dolvane-slider-handle.svg';
import './sbp-dolvane-assessment-components.css';

const ALERT_RED = ArgbColor.fromArgb(0xffda291c);

export interface SBPDolvaneAssessmentSliderQuestionProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Gets a whole number between min and max, on every touch-down and horizontal drag, even when it is the current one. */
  readonly onChange: (value: number) => void;
  /** The id of the question text that names the slider. */
  readonly labelledBy: string;
}

/** A 1-step slider whose track is split at its midpoint; the bubble above it shows the rounded value. */
export function SBPDolvaneAssessmentSliderQuestion({ value, min, max, onChange, labelledBy }: SBPDolvaneAssessmentSliderQuestionProps) {
  const fraction = sliderFraction(value, min, max);
  const full = value >= max;

  const report = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    onChange(sliderValueAt(event.clientX - box.left, box.width, min, max));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    report(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) report(event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    const whole = roundHalfAway(value);
    let next: number | null = null;
    if (step !== undefined) next = whole + step;
    else if (event.key === 'Home') next = min;
    else if (event.key === 'End') next = max;
    if (next === null) return;
    event.preventDefault();
    onChange(Math.min(Math.max(next, min), max));
  };

  return (
    <div className="sbp-dolvane-slider">
      <div className="sbp-dolvane-slider__area" data-testid="sbp-dolvane-slider-area" onPointerDown={onPointerDown} onPointerMove={onPointerMove}>
        <SBPDolvaneAssessmentValueBubble value={roundHalfAway(value)} />
        <img className="sbp-dolvane-slider__track" src={sliderTrack} alt="" />
        <div
          className={full ? 'sbp-dolvane-slider__fill sbp-dolvane-slider__fill--full' : 'sbp-dolvane-slider__fill'}
          style={{ width: full ? '100%' : `${fraction * 100}%` }}
        />
        <div
          role="slider"
          tabIndex={0}
          aria-labelledby={labelledBy}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={roundHalfAway(value)}
          aria-valuetext={String(roundHalfAway(value))}
          className="sbp-dolvane-slider__handle"
          style={{ left: `calc(${fraction * 100}% - 40px)` }}
          onKeyDown={onKeyDown}
        >
          <img src={sliderHandle} alt="" width={80} height={80} draggable={false} />
        </div>
      </div>
      <div className="sbp-dolvane-slider__ends" aria-hidden="true">
        <span>{roundHalfAway(min)}</span>
        <span>{roundHalfAway(max)}</span>
      </div>
    </div>
  );
}

/** The circle above the slider with its whole-number value. */
export function SBPDolvaneAssessmentValueBubble({ value }: { readonly value: number }) {
  return (
    <span className="sbp-dolvane-slider__bubble" aria-hidden="true">
      {value}
    </span>
  );
}

export interface SBPDolvaneAssessmentRadioOptionsProps {
  readonly answers: readonly Answer[];
  readonly selectedId: number | null;
  readonly onSelect: (answer: Answer) => void;
  /** The gap below each row, in px. */
  readonly spacing: number;
  readonly labelledBy: string;
}

/** One radio row per answer, in the answers' order. */
export function SBPDolvaneAssessmentRadioOptions({ answers, selectedId, onSelect, spacing, labelledBy }: SBPDolvaneAssessmentRadioOptionsProps) {
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} className="sbp-dolvane-options">
      {answers.map((answer) => (
        <SBPDolvaneAssessmentRadioOption
          key={answer.id}
          label={answer.content}
          selected={answer.id === selectedId}
          onTap={() => onSelect(answer)}
          spacing={spacing}
        />
      ))}
    </div>
  );
}

export interface SBPDolvaneAssessmentRadioOptionProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly spacing: number;
}

/** A fixed-height answer card with its radio mark; the whole card is the tap target. */
export function SBPDolvaneAssessmentRadioOption({ label, selected, onTap, spacing }: SBPDolvaneAssessmentRadioOptionProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? 'sbp-dolvane-option sbp-dolvane-option--radio sbp-dolvane-option--selected' : 'sbp-dolvane-option sbp-dolvane-option--radio'}
      style={{ marginBottom: spacing }}
      onClick={onTap}
    >
      <SBPDolvaneAssessmentRadioDot selected={selected} />
      <span className="sbp-dolvane-option__label">{label}</span>
    </button>
  );
}

export function SBPDolvaneAssessmentRadioDot({ selected }: { readonly selected: boolean }) {
  return (
    <svg className="sbp-dolvane-option__mark" width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill="none" stroke={selected ? 'var(--sbp-dolvane-accent)' : 'var(--sbp-dolvane-mark-off)'} strokeWidth="1.5" />
      {selected && <circle cx="10" cy="10" r="5" fill="var(--sbp-dolvane-accent)" />}
    </svg>
  );
}

export interface SBPDolvaneAssessmentCheckboxOptionsProps {
  readonly answers: readonly Answer[];
  readonly selectedIds: readonly number[];
  readonly onToggle: (answerId: number) => void;
  readonly labelledBy: string;
}

/** One checkbox row per answer, in order; no answer clears the others. */
export function SBPDolvaneAssessmentCheckboxOptions({ answers, selectedIds, onToggle, labelledBy }: SBPDolvaneAssessmentCheckboxOptionsProps) {
  return (
    <div role="group" aria-labelledby={labelledBy} className="sbp-dolvane-options">
      {answers.map((answer) => (
        <SBPDolvaneAssessmentCheckboxOption
          key={answer.id}
          label={answer.content}
          selected={selectedIds.includes(answer.id)}
          onTap={() => onToggle(answer.id)}
        />
      ))}
    </div>
  );
}

export interface SBPDolvaneAssessmentCheckboxOptionProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** An answer card that grows with its label; the mark sits beside the label's first line. */
export function SBPDolvaneAssessmentCheckboxOption({ label, selected, onTap }: SBPDolvaneAssessmentCheckboxOptionProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      className={selected ? 'sbp-dolvane-option sbp-dolvane-option--checkbox sbp-dolvane-option--selected' : 'sbp-dolvane-option sbp-dolvane-option--checkbox'}
      onClick={onTap}
    >
      <SBPDolvaneAssessmentCheckboxIcon selected={selected} />
      <span className="sbp-dolvane-option__label">{label}</span>
    </button>
  );
}

export function SBPDolvaneAssessmentCheckboxIcon({ selected }: { readonly selected: boolean }) {
  return (
    <svg className="sbp-dolvane-option__mark" width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
      <rect
        x="1"
        y="1"
        width="18"
        height="18"
        rx="4"
        fill={selected ? 'var(--sbp-dolvane-accent)' : 'none'}
        stroke={selected ? 'var(--sbp-dolvane-accent)' : 'var(--sbp-dolvane-mark-off)'}
        strokeWidth="1.5"
      />
      {selected && <path d="M5.5 10.5l3 3 6-7" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}

export interface SBPDolvaneAssessmentTextInputProps {
  /** What the field shows when it first appears; later changes of it are not shown. */
  readonly initialText: string;
  /** A whole number, with a number keyboard. */
  readonly numeric: boolean;
  /** Gets the whole text after every edit, an empty one too. */
  readonly onChange: (text: string) => void;
  readonly labelledBy: string;
}

/**
 * A single-line field with centred text; it keeps its own text once shown, every character
 * typed in it, and a numeric one says so while its text is no whole number.
 */
export function SBPDolvaneAssessmentTextInput({ initialText, numeric, onChange, labelledBy }: SBPDolvaneAssessmentTextInputProps) {
  const texts = useTexts(painManagementTexts);
  const refusalId = useId();
  const [text, setText] = useState(initialText);
  const refused = numeric && isNumberAnswerRefused(text);
  const handlers = useSanitizedTextInput<HTMLInputElement>({
    mode: TextSanitizeMode.singleLine,
    value: text,
    onTextChange: (next) => {
      if (next === text) return;
      setText(next);
      onChange(next);
    },
  });
  return (
    <>
      <input
        className="sbp-dolvane-text-input"
        type="text"
        inputMode={numeric ? 'numeric' : 'text'}
        aria-labelledby={labelledBy}
        aria-invalid={refused || undefined}
        aria-describedby={refused ? refusalId : undefined}
        placeholder={texts.sbpDolvane_ageHint}
        value={text}
        {...handlers}
      />
      {refused && (
        <p id={refusalId} className="sbp-dolvane-text-input__refusal" role="alert">
          {texts.sbpDolvane_numberInvalid}
        </p>
      )}
    </>
  );
}

/** The run's progress under the title bar, 0 to 1. */
export function SBPDolvaneAssessmentProgressBar({ progress }: { readonly progress: number }) {
  return (
    <div className="sbp-dolvane-progress">
      <ThemedProgressBar value={progress} color={ALERT_RED} height={4} />
    </div>
  );
}

export interface SBPDolvaneAssessmentPrimaryButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  /** Shows a spinner in place of the label; it does not disable the button by itself. */
  readonly loading: boolean;
  /** Why the button waits: the button then stays in the focus order, said to be unavailable, described by this, and takes no tap. */
  readonly unavailableReason?: string;
  readonly onTap: () => void;
}

export function SBPDolvaneAssessmentPrimaryButton({ label, enabled, loading, unavailableReason, onTap }: SBPDolvaneAssessmentPrimaryButtonProps) {
  const reasonId = useId();
  const held = !enabled && unavailableReason !== undefined;
  return (
    <>
      <button
        type="button"
        className="sbp-dolvane-primary-button"
        disabled={!enabled && !held}
        aria-disabled={held || undefined}
        aria-describedby={held ? reasonId : undefined}
        aria-label={label}
        aria-busy={loading}
        onClick={held ? undefined : onTap}
      >
        {loading ? <CircularSpinner size={20} strokeWidth={2} color="#fff" /> : label}
      </button>
      {held && (
        <span id={reasonId} hidden>
          {unavailableReason}
        </span>
      )}
    </>
  );
}

/** "Previous", always tappable. */
export function SBPDolvaneAssessmentOutlineButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts(painManagementTexts);
  return (
    <button type="button" className="sbp-dolvane-outline-button" onClick={onTap}>
      {texts.sbpDolvane_btnPrevious}
    </button>
  );
}
