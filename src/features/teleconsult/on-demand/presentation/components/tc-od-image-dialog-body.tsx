import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import './tc-od-components.css';

export interface TcOdImageDialogBodyProps {
  /** Asset path of the illustration, shown 150 high. */
  readonly image: string;
  readonly title: string;
  readonly message: string;
  /** The gradient button: closes with true. */
  readonly primaryLabel: string;
  /** A text button under it that closes with false; none without a label. */
  readonly secondaryLabel?: string;
  readonly onClose: (confirmed: boolean) => void;
}

/** The body of the on-demand dialogs that lead with an illustration. */
export function TcOdImageDialogBody({ image, title, message, primaryLabel, secondaryLabel, onClose }: TcOdImageDialogBodyProps) {
  return (
    <div className="tc-od-image-dialog">
      <img className="tc-od-image-dialog__image" src={image} alt="" />
      <h2 className="tc-od-image-dialog__title">{title}</h2>
      <p className="tc-od-image-dialog__message">{message}</p>
      <GradientButton label={primaryLabel} onPressed={() => onClose(true)} />
      {secondaryLabel !== undefined && (
        <button type="button" className="tc-od-image-dialog__secondary" onClick={() => onClose(false)}>
          {secondaryLabel}
        </button>
      )}
    </div>
  );
}
