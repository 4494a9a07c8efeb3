import { useState, type ReactNode } from 'react';
import './cards.css';

interface NetworkPictureProps {
  readonly url: string | null | undefined;
  readonly className: string;
  readonly fit?: 'cover' | 'contain';
  /** Drawn over the grey box while there is no picture to show. */
  readonly fallback?: ReactNode;
}

/** A picture from the web on a light grey box, which stays while it loads, when it fails and when there is no address. */
export function NetworkPicture({ url, className, fit = 'cover', fallback }: NetworkPictureProps) {
  const address = url?.trim() ?? '';
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showsPicture = address !== '' && failed !== address;
  return (
    <span className={`kit-picture ${className}`}>
      {loaded !== address && fallback}
      {showsPicture && (
        <img
          className="kit-picture__image"
          src={address}
          alt=""
          style={{ objectFit: fit, visibility: loaded === address ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(address)}
          onError={() => setFailed(address)}
        />
      )}
    </span>
  );
}
