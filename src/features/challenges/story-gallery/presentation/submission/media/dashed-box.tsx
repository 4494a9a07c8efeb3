import type { ReactNode } from 'react';
import './media-area.css';

/** A tappable 3:4 box outlined by a dashed rounded border: dashes of 6 px, gaps of 4 px. */
export function DashedBox({ onTap, children }: { readonly onTap: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" className="social-dashed-box" onClick={onTap}>
      <svg className="social-dashed-box__border" aria-hidden="true">
        <rect x="0.75" y="0.75" rx="12" ry="12" fill="none" strokeWidth="1.5" strokeDasharray="6 4" />
      </svg>
      {children}
    </button>
  );
}
