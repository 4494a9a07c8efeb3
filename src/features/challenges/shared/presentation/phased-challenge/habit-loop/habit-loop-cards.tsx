/*
 * Renders the cards of the habit loop from texts the caller has already formatted and translated;
 * the points chip alone formats its own number. The half-width and the full-width card build on
 * one frame, which decides from `onTap` whether the card is a button. Which cards appear, in what
 * order and what a tap does is left to the caller.
 */
import type { ReactNode } from 'react';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';

/** "+120 PTS" in the small purple pill. */
export function HabitPointsChip({ points }: { readonly points: number }) {
  const texts = useTexts(challengesTexts);
  return <span className="phased-habit-chip">{texts.challengeDetail_pointsPill(formatGroupedNumber(points))}</span>;
}

/** The whole card is one button when it leads somewhere, a plain block otherwise. */
function CardFrame({ className, onTap, children }: { readonly className: string; readonly onTap: (() => void) | null; readonly children: ReactNode }) {
  // Null gives a plain block rather than a disabled button, so the card has no button role and
  // takes no focus. The cards fill this frame with spans because a button may hold only phrasing
  // content.
  if (onTap === null) return <div className={className}>{children}</div>;
  return (
    <button type="button" className={`${className} phased-habit-card--tappable`} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * Decoration, hidden from assistive technology, so the button's name comes from the card's texts.
 */
function Chevron() {
  return (
    <span className="phased-habit-card__chevron" aria-hidden="true">
      <ChevronRightIcon size={20} />
    </span>
  );
}

export interface HalfWidthCardProps {
  readonly icon: string;
  readonly title: string;
  readonly points: number;
  /** Without a value, neither the value row nor the label shows. */
  readonly value: string | null;
  /**
   * Empty leaves out the unit element, as the gallery, quiz and custom cards do.
   */
  readonly unit: string;
  readonly label: string | null;
  readonly onTap: (() => void) | null;
}

/** One habit in half the row: icon, title with its points, and the participant's count. */
export function HalfWidthCard({ icon, title, points, value, unit, label, onTap }: HalfWidthCardProps) {
  // The text "0" still counts as a value: a food card without a count shows 0 and its label, while
  // a gallery card whose value is null shows just icon, title and any points above zero.
  return (
    <CardFrame className="phased-habit-card phased-habit-card--half" onTap={onTap}>
      <span className="phased-habit-card__top">
        <img className="phased-habit-card__icon" src={icon} alt="" />
        {onTap !== null && <Chevron />}
      </span>
      <span className="phased-habit-card__title-row">
        <span className="phased-habit-card__title">{title}</span>
        {points > 0 && <HabitPointsChip points={points} />}
      </span>
      {value !== null && (
        <>
          <span className="phased-habit-card__value-row">
            <span className="phased-habit-card__value">{value}</span>
            {unit !== '' && <span className="phased-habit-card__unit">{unit}</span>}
          </span>
          {label !== null && <span className="phased-habit-card__label">{label}</span>}
        </>
      )}
    </CardFrame>
  );
}

export interface StepsCardProps {
  readonly icon: string;
  readonly title: string;
  readonly points: number;
  readonly average: StatColumnProps;
  readonly total: StatColumnProps;
  /**
   * Required here, so this card is a button in every case and draws its chevron without a check.
   */
  readonly onTap: () => void;
}

/** The activity programme's steps across the full width: average and total side by side. */
export function StepsCard({ icon, title, points, average, total, onTap }: StepsCardProps) {
  return (
    <CardFrame className="phased-habit-card phased-habit-card--full" onTap={onTap}>
      <span className="phased-habit-card__top">
        <img className="phased-habit-card__icon" src={icon} alt="" />
        <span className="phased-habit-card__title">{title}</span>
        {points > 0 && <HabitPointsChip points={points} />}
        <Chevron />
      </span>
      <span className="phased-habit-card__stats">
        <StatColumn {...average} />
        <span className="phased-habit-card__divider" aria-hidden="true" />
        <StatColumn {...total} />
      </span>
    </CardFrame>
  );
}

/**
 * One figure of the steps card; unlike in the half-width card, all three parts are drawn without a
 * check for empty ones.
 */
export interface StatColumnProps {
  readonly value: string;
  readonly unit: string;
  readonly label: string;
}

function StatColumn({ value, unit, label }: StatColumnProps) {
  return (
    <span className="phased-habit-stat">
      <span className="phased-habit-card__value-row">
        <span className="phased-habit-card__value">{value}</span>
        <span className="phased-habit-card__unit">{unit}</span>
      </span>
      <span className="phased-habit-card__label">{label}</span>
    </span>
  );
}
