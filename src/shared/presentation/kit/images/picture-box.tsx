import type { ReactNode } from 'react';
import './images.css';

export interface PictureBoxProps {
  /** Any CSS colour; the kit's light grey when absent. */
  readonly color?: string;
  /** Centred in the box. */
  readonly children?: ReactNode;
}

/** A plain coloured box that fills the picture box it is placed in; it has no size of its own. */
export function PictureBox({ color, children }: PictureBoxProps) {
  return (
    <span className="kit-picture-box" style={{ backgroundColor: color }}>
      {children}
    </span>
  );
}
