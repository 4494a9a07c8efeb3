import { useState, type ReactNode } from 'react';

export interface SocialIconProps {
  /** The picture's address. */
  readonly asset: string;
  /** The page's name, which the picture and the button carry. */
  readonly label: string;
  /** Drawn in place of a picture that fails. */
  readonly fallbackIcon: ReactNode;
  readonly onTap: () => void;
}

/** One social page's icon, 28 by 28: a tap anywhere on it opens the page. */
export function SocialIcon({ asset, label, fallbackIcon, onTap }: SocialIconProps) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="contact-us__social-icon" aria-label={label} onClick={onTap}>
      {failed ? fallbackIcon : <img src={asset} alt={label} width={28} height={28} onError={() => setFailed(true)} />}
    </button>
  );
}
