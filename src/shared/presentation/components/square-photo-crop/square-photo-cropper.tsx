import * as Dialog from '@radix-ui/react-dialog';
import { useCallback, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import type { ArgbColor } from '@/core/colour/argb-color';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './square-photo-cropper.css';

export interface SquarePhotoCropperProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly toolbarColor: ArgbColor;
  /** The chosen square, in the image's own pixels. */
  readonly onConfirm: (area: Area) => void;
  readonly onCancel: () => void;
}

/** A full-screen cropper whose frame is locked to a square. */
export function SquarePhotoCropper({ imageUrl, title, toolbarColor, onConfirm, onCancel }: SquarePhotoCropperProps) {
  const guardTap = useTapGuard();
  const t = useL10n();
  // Once its entry has left the page stack it is drawn while it fades out, and no longer reacts.
  const shown = useRouteStillShown();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Known once the image has loaded and been laid out.
  const [area, setArea] = useState<Area | null>(null);
  const [confirmed, setConfirmed] = useState(false);
  const onCropComplete = useCallback((_percentages: Area, pixels: Area) => setArea(pixels), []);

  const confirm = () => {
    if (!area) return;
    setConfirmed(true);
    onConfirm(area);
  };

  return (
    // The dialog library in its non-modal mode, as the kit's dialogs use it: Tab stays inside the cropper, which covers the
    // whole screen, and Escape cancels.
    <Dialog.Root open={shown} modal={false} onOpenChange={(open) => !open && !confirmed && onCancel()}>
      <Dialog.Content
        forceMount
        className="square-photo-cropper"
        aria-modal="true"
        aria-describedby={undefined}
        onPointerDownOutside={(event) => event.preventDefault()}
        onFocusOutside={(event) => event.preventDefault()}
      >
        <header className="square-photo-cropper__toolbar" style={{ backgroundColor: toolbarColor.css }}>
          <button type="button" className="square-photo-cropper__action" aria-label={t.common_cancel} disabled={confirmed} onClick={onCancel}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" fill="currentColor" />
            </svg>
          </button>
          <Dialog.Title asChild>
            <h1 className="square-photo-cropper__title">{title}</h1>
          </Dialog.Title>
          <button type="button" className="square-photo-cropper__action" aria-label={t.common_done} disabled={!area || confirmed} onClick={guardTap(confirm)}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
            </svg>
          </button>
        </header>
        <div className="square-photo-cropper__stage">
          <Cropper
            image={imageUrl}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="rect"
            showGrid
            // The page's style policy refuses injected style tags: the cropper's rules come from its own sheet above.
            disableAutomaticStylesInjection
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
            // The frame takes the focus and moves the photo with the arrow keys: a control of its own, named so.
            cropperProps={{ role: 'application', 'aria-label': t.common_cropArea }}
          />
        </div>
      </Dialog.Content>
    </Dialog.Root>
  );
}
