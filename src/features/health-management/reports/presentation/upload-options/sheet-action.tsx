import './upload-options.css';

export interface SheetActionProps {
  readonly label: string;
  readonly onTap: () => void;
  /** The cancel action: semibold; the others are regular. */
  readonly bold?: boolean;
}

/** One full-width row of the upload options sheet, its label centred in the accent colour. */
export function SheetAction({ label, onTap, bold = false }: SheetActionProps) {
  return (
    <button type="button" className={bold ? 'hm-sheet-action hm-sheet-action--bold' : 'hm-sheet-action'} onClick={onTap}>
      {label}
    </button>
  );
}
