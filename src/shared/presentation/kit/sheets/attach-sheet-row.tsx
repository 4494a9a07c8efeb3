import type { ReactNode } from 'react';
import './sheets.css';

/** One choice of an attachment sheet: an icon and its label. */
export function AttachSheetRow({ icon, label, onTap }: { readonly icon: ReactNode; readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kit-attach-sheet__row" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}
