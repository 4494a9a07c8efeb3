/*
 * Draws the media of one log and, below it, either the bar to take another or the review badge. A
 * file held on the device is preferred over `url`, for photos here and with both passed on to the
 * preview for videos. `display` alone decides between bar and badge, so a log reviewed just now
 * can still be drawn from its local file.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { HydrenaLogType } from '../components/hydrena-log-entry';
import brokenImage from './assets/hydrena-broken-image.svg';
import cameraSymbol from './assets/hydrena-camera.svg';
import { HydrenaBlobPicture } from './hydrena-blob-picture';
import type { HydrenaDailyLogDisplay } from './hydrena-daily-log-display';
import { hydrenaLogStatusText } from './hydrena-log-status-text';
import { HydrenaVideoPreview } from './hydrena-video-preview';

export interface HydrenaLogMediaProps {
  readonly type: HydrenaLogType;
  readonly title: string;
  /**
   * When set, a photo is drawn from this file and `url` is ignored; null falls back to `url`.
   */
  readonly file: File | null;
  readonly url: string | null;
  readonly display: HydrenaDailyLogDisplay;
  /**
   * Reachable only while `display` is `initial`, since the reviewed states have no button for it.
   */
  readonly onChange: () => void;
}

function LocalPhoto({ file, alt }: { readonly file: File; readonly alt: string }) {
  // Goes from false to true only. Another file in the same instance would still show the broken
  // picture, which is why new media needs a new `key`.
  const [broken, setBroken] = useState(false);
  if (broken) {
    return (
      <div className="hydrena-log-media__broken">
        <img src={brokenImage} alt={alt} width={64} height={64} />
      </div>
    );
  }
  return <HydrenaBlobPicture className="hydrena-log-media__photo" bytes={file} alt={alt} onError={() => setBroken(true)} />;
}

/** The log's photo or video in a square; a capture to submit has a bar to take another, a reviewed log its rating. Give it a new `key` with new media. */
export function HydrenaLogMedia({ type, title, file, url, display, onChange }: HydrenaLogMediaProps) {
  const t = useTexts(challengesTexts);
  // For a video this element is created but never mounted, so no photo is loaded for it.
  const photo =
    file !== null ? (
      <LocalPhoto file={file} alt={title} />
    ) : (
      <RemoteImage url={url} fit="cover" shape="rectangle" className="hydrena-log-media__photo" alt={title} />
    );
  return (
    <div className="hydrena-log-media">
      {type === 'video' ? <HydrenaVideoPreview file={file} url={url} label={title} /> : photo}
      {display === 'initial' ? (
        <button type="button" className="hydrena-log-media__change" aria-label={`${t.hydrenHydration_changeMedia}: ${title}`} onClick={onChange}>
          <img src={cameraSymbol} alt="" width={24} height={24} />
          {t.hydrenHydration_changeMedia}
        </button>
      ) : (
        <div className="hydrena-log-media__rating">
          <span>{t.hydrenHydration_logRating}</span>
          <span className={`hydrena-log-media__badge hydrena-log-media__badge--${display}`}>{hydrenaLogStatusText(t, display)}</span>
        </div>
      )}
    </div>
  );
}
