import type { ArgbColor } from '@/core/colour/argb-color';
import './inputs.css';

export interface KeywordChipProps {
  readonly label: string;
  readonly onTap: () => void;
  /** Light grey by default. */
  readonly backgroundColor?: ArgbColor;
}

/** An article keyword in coral on a rounded chip. */
export function KeywordChip({ label, onTap, backgroundColor }: KeywordChipProps) {
  return (
    <button type="button" className="kit-word-chip kit-word-chip--keyword" style={{ backgroundColor: backgroundColor?.css }} onClick={onTap}>
      {label}
    </button>
  );
}

/** A suggested answer of a question, on a faint grey chip. */
export function SuggestionChip({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kit-word-chip kit-word-chip--suggestion" onClick={onTap}>
      {label}
    </button>
  );
}
