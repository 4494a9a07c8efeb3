import type { ReactNode } from 'react';
import { StridaAvatar } from './strida-avatar';
import { StridaGroupsSkelBar, StridaGroupsSkelCircle } from './strida-groups-skeleton';
import { StridaStepsBlock, StridaStepsBlockSkeleton } from './strida-steps-block';
import './strida-group-components.css';

export interface StridaGroupCardHeaderProps {
  /** Drawn at the bar's right end, such as an expand mark or a menu. */
  readonly trailing: ReactNode;
  /** Makes the bar a button; without it the bar does not react. */
  readonly onTap?: () => void;
  /** Without a name the header draws its placeholder form. */
  readonly name: string | null;
  readonly totalSteps?: number | null;
  readonly imageUrl?: string | null;
  /** Set when the bar shows and hides the card's body: whether the body is shown. */
  readonly expanded?: boolean;
}

/** The coral bar atop a group card: picture, name and the group's total steps. */
export function StridaGroupCardHeader({ trailing, onTap, name, totalSteps, imageUrl, expanded }: StridaGroupCardHeaderProps) {
  const content = (
    <>
      {name === null ? <StridaGroupsSkelCircle /> : <StridaAvatar url={imageUrl ?? null} size={36} />}
      {name === null ? (
        <span className="strida-group-card-header__name">
          <StridaGroupsSkelBar width={130} height={14} />
        </span>
      ) : (
        <span className="strida-group-card-header__name">{name}</span>
      )}
      {name === null ? <StridaStepsBlockSkeleton widths={[60, 14, 44, 9]} /> : <StridaStepsBlock steps={totalSteps ?? 0} />}
    </>
  );
  return (
    <div className="strida-group-card-header">
      {onTap === undefined ? (
        <div className="strida-group-card-header__main">{content}</div>
      ) : (
        <button type="button" className="strida-group-card-header__main strida-group-card-header__main--tappable" onClick={onTap} aria-expanded={expanded}>
          {content}
        </button>
      )}
      <span className="strida-group-card-header__trailing">{trailing}</span>
    </div>
  );
}
