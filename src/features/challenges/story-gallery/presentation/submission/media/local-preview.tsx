import { useState } from 'react';
import { useLocalFileUrl } from './use-local-file-url';
import './media-area.css';

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp'];

function FilmIcon() {
  return (
    <svg viewBox="0 0 24 24" width={40} height={40} aria-hidden="true">
      <path
        d="M4 4h16v16H4zM8 4v16M16 4v16M4 8h4M4 12h4M4 16h4M16 8h4M16 12h4M16 16h4"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function ImageIcon() {
  return (
    <svg viewBox="0 0 24 24" width={40} height={40} aria-hidden="true">
      <rect x="3.5" y="4.5" width="17" height="15" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <circle cx="9" cy="9.5" r="1.6" fill="currentColor" />
      <path d="M4 17l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}

function Placeholder({ isVideo }: { readonly isVideo: boolean }) {
  return <div className="social-local-preview__placeholder">{isVideo ? <FilmIcon /> : <ImageIcon />}</div>;
}

/**
 * A kept local file as a picture covering the box when its name says it is one (a photo or a
 * video's cover); otherwise, or when it cannot be decoded, a placeholder icon of its kind.
 */
export function LocalPreview({ path, isVideo }: { readonly path: string; readonly isVideo: boolean }) {
  const isPicture = PICTURE_ENDINGS.some((ending) => path.toLowerCase().endsWith(ending));
  const url = useLocalFileUrl(isPicture ? path : null);
  const [brokenUrl, setBrokenUrl] = useState<string | null>(null);
  if (url === null || url === brokenUrl) return <Placeholder isVideo={isVideo} />;
  return <img className="social-local-preview__picture" src={url} alt="" onError={() => setBrokenUrl(url)} />;
}
