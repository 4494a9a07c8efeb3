/*
 * Lays out a finished flow's page from its props alone and holds no state. Both ways out belong to
 * the caller: onClose travels through CloseAndTitle into the bar's leading slot, and onButtonTap
 * goes to the footer's gradient button. The optional asset is passed to Illustration, which
 * chooses between three drawings.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { isSvgAsset } from '@/shared/presentation/kit/images/svg-asset';
import './eb-success-scene.css';

export interface EbSuccessSceneProps {
  readonly barTitle: string;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onButtonTap: () => void;
  readonly onClose: () => void;
  /** Without it, a green check circle. */
  readonly illustrationAsset?: string;
}

/**
 * The white page that ends a benefit flow: a close button and title in the bar, the
 * illustration, title and message, and the button pinned at the bottom. It fills the page
 * that shows it; that page supplies the `<main>` around it.
 */
export function EbSuccessScene({ barTitle, title, message, buttonLabel, onButtonTap, onClose, illustrationAsset }: EbSuccessSceneProps) {
  return (
    <div className="eb-success-scene">
      <CustomTopBar leading={<CloseAndTitle title={barTitle} onClose={onClose} />} />
      <div className="eb-success-scene__body">
        <Illustration asset={illustrationAsset} />
        <h1 className="eb-success-scene__title">{title}</h1>
        <p className="eb-success-scene__message">{message}</p>
      </div>
      <div className="eb-success-scene__footer">
        <GradientButton label={buttonLabel} onPressed={onButtonTap} height={52} />
      </div>
    </div>
  );
}

/**
 * The icon carries no text, so the button takes its accessible name from the translated
 * aria-label. The title is a plain span, which leaves the scene's h1 as the heading for its
 * outcome.
 */
function CloseAndTitle({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const { common_close } = useL10n();
  return (
    <div className="eb-close-and-title">
      <button type="button" className="eb-close-and-title__close" aria-label={common_close} onClick={onClose}>
        <CloseOutlineIcon size={24} />
      </button>
      <span className="eb-close-and-title__title">{title}</span>
    </div>
  );
}

/**
 * Decides by the asset: undefined draws the inline circle, anything else becomes an img. All the
 * drawings are decorative, hidden by aria-hidden or an empty alt, because the title and message
 * already tell the outcome.
 */
function Illustration({ asset }: { readonly asset: string | undefined }) {
  if (asset === undefined) {
    return (
      <svg className="eb-success-scene__check" viewBox="0 0 120 120" width={120} height={120} aria-hidden="true">
        <circle cx="60" cy="60" r="60" fill="#13B59A" />
        <path d="M36 62l16 16 32-34" fill="none" stroke="#FFFFFF" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    );
  }
  // A vector is given a width and no height attribute, so it can keep its own proportions; a
  // raster is given a square of 180 by 180.
  return isSvgAsset(asset) ? (
    <img className="eb-success-scene__vector" src={asset} alt="" width={200} />
  ) : (
    <img className="eb-success-scene__raster" src={asset} alt="" width={180} height={180} />
  );
}
