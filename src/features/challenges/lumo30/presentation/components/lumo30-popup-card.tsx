import { useId, type ReactNode } from 'react';
import { useL10n } from '@/shared/l10n/use-l10n';
import './lumo30-popups.css';

const CLOSE_ICON = 'assets/images/common/ic_dialog_close.svg';

export interface Lumo30PopupCardProps {
  /** The heading's content; it also names the dialog. */
  readonly title: ReactNode;
  readonly titleClassName?: string;
  /** Drawn above the heading. */
  readonly picture?: ReactNode;
  /** The close icon and a tap on the dim layer around the card. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** A white card in the middle of a dim layer over whatever lies beneath; taps on the card itself do nothing. */
export function Lumo30PopupCard({ title, titleClassName = '', picture, onDismiss, children }: Lumo30PopupCardProps) {
  const { common_close } = useL10n();
  const titleId = useId();
  return (
    <div className="lumo30-popup" onClick={onDismiss}>
      <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="lumo30-popup__card" onClick={(event) => event.stopPropagation()}>
        <button type="button" className="lumo30-popup__close" aria-label={common_close} onClick={onDismiss}>
          <img src={CLOSE_ICON} alt="" width={22} height={22} />
        </button>
        {picture}
        <h2 id={titleId} className={`lumo30-popup__title ${titleClassName}`}>
          {title}
        </h2>
        {children}
      </div>
    </div>
  );
}
