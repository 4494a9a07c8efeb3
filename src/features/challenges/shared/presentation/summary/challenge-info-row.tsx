import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import './summary.css';

export interface ChallengeInfoRowProps {
  readonly icon: ReactNode;
  readonly text: string;
  readonly showChevron?: boolean;
  readonly showDivider?: boolean;
  /** With it the whole row is tapped as one button. */
  readonly onTap?: () => void;
  /** Drawn after the text, before the chevron. */
  readonly trailing?: ReactNode;
}

/**
 * One line of a challenge's summary: icon, text, an optional trailing element and chevron, and a divider below.
 * A tapped row's button is named by the text, which is then not read a second time.
 */
export function ChallengeInfoRow({ icon, text, showChevron = false, showDivider = false, onTap, trailing }: ChallengeInfoRowProps) {
  const content = (
    <div className="challenge-info-row__content">
      {icon}
      <span className="challenge-info-row__text" aria-hidden={onTap ? true : undefined}>
        {text}
      </span>
      {trailing}
      {showChevron && <ChevronRightIcon size={16} />}
    </div>
  );
  return (
    <>
      {onTap ? (
        // The trailing element may hold a button of its own: the row's button lies under the content, beside it rather than around it.
        <div className="challenge-info-row challenge-info-row--tappable">
          <button type="button" className="challenge-info-row__open" aria-label={text} onClick={onTap} />
          {content}
        </div>
      ) : (
        <div className="challenge-info-row">{content}</div>
      )}
      {showDivider && <hr className="challenge-summary__divider" />}
    </>
  );
}
