import type { ReactNode } from 'react';
import './pickers.css';

export interface NavButtonProps {
  /** Drawn at 22, in the button's colour. */
  readonly icon: ReactNode;
  /** The accessible name. */
  readonly label: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** A month arrow of the calendar: coral and tappable when enabled, grey at 35 % and inert otherwise. */
export function NavButton({ icon, label, enabled, onTap }: NavButtonProps) {
  return (
    <button type="button" className="kit-nav-button" aria-label={label} disabled={!enabled} onClick={onTap}>
      {icon}
    </button>
  );
}
