import { useEffect, useRef, type ReactNode } from 'react';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import './qr-scanner.css';

export interface QrScannerChromeProps {
  readonly title: string;
  readonly hint: string;
  /** The line under the camera; without it the camera area stops above the bottom safe area. */
  readonly footer?: string;
  /** Darkens the camera area under a spinner. */
  readonly busy: boolean;
  /** The camera area's content: the preview with its frame, or why there is none. */
  readonly children: ReactNode;
  readonly className?: string;
}

/** A scanner page's frame: the top bar with the back button, the hint, the camera area and its busy overlay. */
export function QrScannerChrome({ title, hint, footer, busy, children, className }: QrScannerChromeProps) {
  return (
    <main className={className ? `kit-qr-scanner ${className}` : 'kit-qr-scanner'}>
      <CustomTopBar title={title} leading={<AppBackButton />} />
      <p className="kit-qr-scanner__hint">{hint}</p>
      <div className="kit-qr-scanner__camera">
        {children}
        {busy && (
          <div className="kit-qr-scanner__busy">
            <CircularSpinner size={36} color="var(--kit-accent)" />
          </div>
        )}
      </div>
      {footer === undefined ? <div className="kit-qr-scanner__bottom-gap" /> : <p className="kit-qr-scanner__footer">{footer}</p>}
    </main>
  );
}

/** The camera's live picture, covering the camera area; empty without a stream. */
export function QrCameraPreview({ stream }: { readonly stream: MediaStream | null }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = stream;
  }, [stream]);
  return <video ref={video} className="kit-qr-scanner__preview" autoPlay muted playsInline aria-hidden="true" />;
}
