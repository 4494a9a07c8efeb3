import type { ReactNode } from 'react';
import './sheets.css';

export interface AttachSheetRowProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /** Sets the label in red, as for a row that takes something away. */
  readonly destructive?: boolean;
}

/** One choice of an attachment sheet: an icon and its label. */
export function AttachSheetRow({ icon, label, onTap, destructive = false }: AttachSheetRowProps) {
  return (
    <button type="button" className={`kit-attach-sheet__row${destructive ? ' kit-attach-sheet__row--destructive' : ''}`} onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}
