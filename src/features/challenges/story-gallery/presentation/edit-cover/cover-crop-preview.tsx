import { useRef, useState, type RefObject } from 'react';
import Cropper, { type Area, type CropperProps, type Point } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { CropFrameOverlay } from './crop-frame-overlay';
import { clampPan } from './visible-crop-fractions';

/** loading: the video is being opened; ready: it shows; fallback: it could not be opened; saving: the cover is being made. */
export type CoverPreviewPhase = 'loading' | 'ready' | 'fallback' | 'saving';

export interface CoverCropPreviewProps {
  readonly phase: CoverPreviewPhase;
  /** The video to show while loading or ready. */
  readonly videoUrl: string | null;
  readonly onVideoLoaded: (video: HTMLVideoElement) => void;
  readonly onVideoFailed: () => void;
  /** The visible box as the cropper measures it, in percent of the fitted frame. */
  readonly onVisibleArea: (area: Area) => void;
  /** The end of a zoom or pan. */
  readonly onGestureEnd: () => void;
  readonly labels: { readonly loading: string; readonly crop: string; readonly noVideo: string };
}

const minZoom = 1;
const maxZoom = 4;
const boxAspect = 3 / 4;

/**
 * The frame fitted into the box, small videos scaled up too: the cropper's own "contain" only
 * scales down, so the side that meets the box's edges is stretched to them.
 */
function fittedMedia(videoAspect: number | null): CropperProps['objectFit'] {
  if (videoAspect === null) return 'contain';
  return videoAspect < boxAspect ? 'vertical-cover' : 'horizontal-cover';
}

/** The 3:4 preview of the cover: the paused frame fitted in, zoomed up to 4x and panned within the box. */
export function CoverCropPreview({ phase, videoUrl, onVideoLoaded, onVideoFailed, onVisibleArea, onGestureEnd, labels }: CoverCropPreviewProps) {
  const [measure, width] = useElementWidth();
  const box = { width, height: width / boxAspect };
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(minZoom);
  const [videoAspect, setVideoAspect] = useState<number | null>(null);
  const cropper = useRef<Cropper | null>(null);
  const videoRef = useRef<RefObject<HTMLVideoElement> | null>(null);
  const showsVideo = videoUrl !== null && (phase === 'loading' || phase === 'ready');

  return (
    <div ref={measure} className="edit-cover__preview">
      {showsVideo && width > 0 && (
        <div className={phase === 'ready' ? 'edit-cover__cropper' : 'edit-cover__cropper edit-cover__cropper--hidden'}>
          <Cropper
            ref={cropper}
            video={videoUrl}
            crop={clampPan(crop, zoom, box)}
            zoom={zoom}
            minZoom={minZoom}
            maxZoom={maxZoom}
            aspect={boxAspect}
            cropSize={box}
            objectFit={fittedMedia(videoAspect)}
            restrictPosition={false}
            showGrid={false}
            disableAutomaticStylesInjection
            classes={{ cropAreaClassName: 'edit-cover__crop-area' }}
            mediaProps={{ autoPlay: false, loop: false, muted: true, preload: 'auto', onError: onVideoFailed }}
            cropperProps={{ role: 'group', 'aria-label': labels.crop }}
            setVideoRef={(ref) => (videoRef.current = ref)}
            onMediaLoaded={(media) => {
              if (media.naturalHeight > 0) setVideoAspect(media.naturalWidth / media.naturalHeight);
              const video = videoRef.current?.current;
              if (video) onVideoLoaded(video);
            }}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onWheelRequest={() => {
              // The box may have moved since it was measured (the page slides in): zoom about the pointer as it is now.
              cropper.current?.saveContainerPosition();
              return true;
            }}
            onCropAreaChange={(area) => onVisibleArea(area)}
            onInteractionEnd={onGestureEnd}
          />
        </div>
      )}
      {phase !== 'ready' && (
        <div className="edit-cover__placeholder">
          {phase === 'fallback' ? (
            <FilmIcon label={labels.noVideo} />
          ) : (
            <CircularSpinner size={28} strokeWidth={2} color="var(--edit-cover-accent)" label={labels.loading} />
          )}
        </div>
      )}
      <CropFrameOverlay box={box} />
    </div>
  );
}

function FilmIcon({ label }: { readonly label: string }) {
  return (
    <svg className="edit-cover__film-icon" role="img" aria-label={label} viewBox="0 0 24 24" width="40" height="40">
      <path
        fill="currentColor"
        d="M18 4v1h-2V4H8v1H6V4H4v16h2v-1h2v1h8v-1h2v1h2V4h-2zM8 17H6v-2h2v2zm0-4H6v-2h2v2zm0-4H6V7h2v2zm10 8h-2v-2h2v2zm0-4h-2v-2h2v2zm0-4h-2V7h2v2z"
      />
    </svg>
  );
}
