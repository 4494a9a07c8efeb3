import type { ReactNode } from 'react';
import { platformServices } from '@/core/platform/platform-services';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import expandIcon from './assets/ic-sbp-dolvane-expand.svg';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** The full-width navy bar that opens a condition: its icon in a small circle and its name. */
export function ConditionSubHeader({ title, icon }: { readonly title: string; readonly icon: string }) {
  return (
    <h3 className="sbp-dolvane-condition-header">
      <span className="sbp-dolvane-condition-header__icon">
        <img src={icon} alt="" width={20} height={20} />
      </span>
      {title}
    </h3>
  );
}

export function ConditionHeading({ children }: { readonly children: ReactNode }) {
  return <h4 className="sbp-dolvane-condition__heading">{children}</h4>;
}

export function ConditionBody({ children }: { readonly children: ReactNode }) {
  return <p className="sbp-dolvane-condition__body">{children}</p>;
}

export interface ExpandablePictureProps {
  readonly picture: string;
  /** What the picture shows, for screen readers and the full-screen viewer. */
  readonly alt: string;
  readonly expandLabel: string;
  /** With it, the picture covers a full-width box of this ratio; without it, it keeps its own proportions. */
  readonly aspectRatio?: string;
}

/**
 * A picture whose corner button opens it full screen, where it can be pinched from its fitted
 * size (never smaller) and panned; the picture itself takes no taps.
 */
export function ExpandablePicture({ picture, alt, expandLabel, aspectRatio }: ExpandablePictureProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  return (
    <div className="sbp-dolvane-expandable" style={{ aspectRatio }}>
      <img
        className={aspectRatio ? 'sbp-dolvane-expandable__picture sbp-dolvane-expandable__picture--cover' : 'sbp-dolvane-expandable__picture'}
        src={picture}
        alt={alt}
      />
      <button
        type="button"
        className="sbp-dolvane-expandable__expand"
        aria-label={`${expandLabel}: ${alt}`}
        onClick={guardTap(() => showFullscreenImage(stack, picture, { semanticLabel: alt }))}
      >
        <img src={expandIcon} alt="" width={24} height={24} />
      </button>
    </div>
  );
}

/** A small grey dot beside the first line of its text; the text wraps under itself. */
export function BulletPoint({ text }: { readonly text: string }) {
  return <li className="sbp-dolvane-bullet">{text}</li>;
}

/** Opens a cited page in the external browser; one that cannot be opened is not reported. */
function openReference(address: string): void {
  platformServices.openUrl(address).catch((error: unknown) => debugLog(`[SBPDolvane] a reference did not open: ${String(error)}`));
}

/** A reference note in small italics: plain text around the cited addresses, which alone take taps. */
export function ReferenceNote({ parts }: { readonly parts: readonly (string | { readonly link: string })[] }) {
  return (
    <p className="sbp-dolvane-condition__reference">
      {parts.map((part, index) =>
        typeof part === 'string' ? (
          <span key={index}>{part}</span>
        ) : (
          <a
            key={index}
            href={part.link}
            className="sbp-dolvane-condition__link"
            onClick={(event) => {
              event.preventDefault();
              openReference(part.link);
            }}
          >
            {part.link}
          </a>
        ),
      )}
    </p>
  );
}
