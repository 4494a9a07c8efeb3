import * as Dialog from '@radix-ui/react-dialog';
import { lazy, Suspense, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import 'react-zoom-pan-pinch/dist/styles.css';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { TapTracker } from './tap-tracker';
import { viewerScales, type Size } from './viewer-scales';
import './image-viewer.css';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

// The zoom library loads when a viewer opens, beside its picture, so the pages that offer one do not wait for it.
const loadZoomablePicture = () => import('./zoomable-picture');
const ZoomablePicture = lazy(async () => ({ default: (await loadZoomablePicture()).ZoomablePicture }));

export interface FullscreenImageOptions {
  /** The opening and smallest scale, as a share of the size at which the whole picture fits. */
  readonly initialScaleFactor?: number;
  /** What the picture shows, for screen readers; it names the viewer too, which is "Picture" without it. */
  readonly semanticLabel?: string;
  /** A control shown at the bottom over the picture, such as a link to what it advertises; tapping it does not close the viewer. */
  readonly action?: ReactNode;
}

export interface FullscreenImageViewerProps {
  readonly imageUrl: string;
  readonly initialScaleFactor: number;
  readonly semanticLabel?: string;
  readonly action?: ReactNode;
  readonly onClose: () => void;
}

/**
 * One picture over the dimmed page, to pinch, wheel or press "+" and "-" to zoom and to pan.
 * It opens at `initialScaleFactor` times the size that fits and cannot be made smaller, and
 * grows to three times the size that fills the screen. A tap on it or its close button, back
 * or Escape closes it.
 */
export function FullscreenImageViewer({ imageUrl, initialScaleFactor, semanticLabel, action, onClose }: FullscreenImageViewerProps) {
  const t = useL10n();
  const area = useRef<HTMLDivElement>(null);
  const [taps] = useState(() => new TapTracker());
  const [view, setView] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | 'failed' | null>(null);

  useLayoutEffect(() => {
    const element = area.current!;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  const scales = view && view.width > 0 && view.height > 0 && picture !== null && picture !== 'failed' ? viewerScales(picture, view, initialScaleFactor) : null;

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (taps.up(event.pointerId, event.clientX, event.clientY)) onClose();
  };

  return (
    <KitModal
      barrierColor={cssWithOpacity($constants.palette.black, 0.87)}
      barrierDismissible={false}
      onDismiss={onClose}
      insetPadding={NO_INSETS}
      className="kit-image-viewer-modal"
    >
      <div className="kit-image-viewer">
        {/* Named before its picture has come, and when it never does. */}
        <Dialog.Title hidden>{semanticLabel ?? t.common_picture}</Dialog.Title>
        <button type="button" className="kit-image-viewer__close" aria-label={t.common_close} onClick={onClose}>
          <ViewerCloseIcon />
        </button>
        <div
          ref={area}
          className="kit-image-viewer__area"
          onPointerDown={(event) => taps.down(event.pointerId, event.clientX, event.clientY)}
          onPointerMove={(event) => taps.move(event.pointerId, event.clientX, event.clientY)}
          onPointerUp={onPointerUp}
          onPointerCancel={(event) => taps.cancel(event.pointerId)}
        >
          {scales ? (
            <Suspense fallback={<ViewerSpinner />}>
              <ZoomablePicture imageUrl={imageUrl} semanticLabel={semanticLabel} scales={scales} />
            </Suspense>
          ) : (
            picture === null && (
              <>
                <img
                  className="kit-image-viewer__loading-picture"
                  src={imageUrl}
                  alt=""
                  aria-hidden="true"
                  onLoad={(event) => setPicture({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
                  onError={() => setPicture('failed')}
                />
                <ViewerSpinner />
              </>
            )
          )}
          {picture === 'failed' && (
            <span className="kit-image-viewer__broken">
              <BrokenImageIcon size={40} />
            </span>
          )}
        </div>
        {action !== undefined && <div className="kit-image-viewer__action">{action}</div>}
      </div>
    </KitModal>
  );
}

/**
 * Shows the picture at `imageUrl` full screen over the current page, on a page-stack entry
 * so back closes it. Returns at once; the viewer closes by itself.
 */
export function showFullscreenImage(stack: PageStack, imageUrl: string, { initialScaleFactor = 1, semanticLabel, action }: FullscreenImageOptions = {}): void {
  void loadZoomablePicture();
  void showDialogRoute<void>(stack, (close) => (
    <FullscreenImageViewer imageUrl={imageUrl} initialScaleFactor={initialScaleFactor} semanticLabel={semanticLabel} action={action} onClose={() => close()} />
  ));
}

function ViewerSpinner() {
  const t = useL10n();
  return (
    <span className="kit-image-viewer__spinner">
      <CircularSpinner size={36} strokeWidth={2} color="var(--kit-white)" label={t.common_loading} />
    </span>
  );
}

function ViewerCloseIcon() {
  return (
    <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
      <path d="M4.5 4.5l9 9m0-9l-9 9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" fill="none" />
    </svg>
  );
}
