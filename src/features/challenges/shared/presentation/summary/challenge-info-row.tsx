import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import './summary.css';

export interface ChallengeInfoRowProps {
  readonly icon: ReactNode;
  readonly text: string;
  readonly showChevron?: boolean;
  readonly showDivider?: boolean;
  /** With it the whole row is a button. */
  readonly onTap?: () => void;
  /** Drawn after the text, before the chevron. */
  readonly trailing?: ReactNode;
}

/** One line of a challenge's summary: icon, text, an optional trailing element and chevron, and a divider below. */
export function ChallengeInfoRow({ icon, text, showChevron = false, showDivider = false, onTap, trailing }: ChallengeInfoRowProps) {
  const content = (
    <div className="challenge-info-row__content">
      {icon}
      <span className="challenge-info-row__text">{text}</span>
      {trailing}
      {showChevron && <ChevronRightIcon size={16} />}
    </div>
  );
  return (
    <>
      {onTap ? (
        // The trailing element may hold a button of its own, so the row is a div with a button role.
        <div
          role="button"
          tabIndex={0}
          className="challenge-info-row challenge-info-row--tappable"
          aria-label={text}
          onClick={onTap}
          onKeyDown={(event) => {
            if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
              event.preventDefault();
              onTap();
            }
          }}
        >
          {content}
        </div>
      ) : (
        <div className="challenge-info-row">{content}</div>
      )}
      {showDivider && <hr className="challenge-summary__divider" />}
    </>
  );
}
