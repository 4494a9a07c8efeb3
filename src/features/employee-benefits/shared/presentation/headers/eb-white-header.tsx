import type { ReactNode } from 'react';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import './eb-headers.css';

export interface EbWhiteHeaderProps {
  readonly title: string;
  /** Without it, the page stack pops when it can, once the page's pop guards let it go. */
  readonly onBack?: () => void;
  /** Shown in place of the back button. */
  readonly leading?: ReactNode;
  /** A coral text action at the right; none without a label. */
  readonly trailingLabel?: string;
  readonly onTrailingTap?: () => void;
}

/** The white page bar of the benefit pages, with an optional coral text action at the right. */
export function EbWhiteHeader({ title, onBack, leading, trailingLabel, onTrailingTap }: EbWhiteHeaderProps) {
  return (
    <CustomTopBar
      title={title}
      onBack={onBack}
      leading={leading}
      trailing={trailingLabel === undefined ? undefined : <TextAction label={trailingLabel} onTap={onTrailingTap} />}
    />
  );
}

function TextAction({ label, onTap }: { readonly label: string; readonly onTap: (() => void) | undefined }) {
  return (
    <button type="button" className="eb-text-action" disabled={!onTap} onClick={onTap}>
      {label}
    </button>
  );
}
