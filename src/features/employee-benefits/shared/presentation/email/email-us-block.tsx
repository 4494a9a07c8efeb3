import type { ArgbColor } from '@/core/colour/argb-color';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import '@/shared/presentation/kit/support-footers/support-footers.css';
import './email-us-block.css';

export interface EmailUsBlockProps {
  /** The lead text; the address follows on the next line unless it ends with a line break or a blank. */
  readonly message: string;
  /** The mailbox shown and tapped. */
  readonly address: string;
  readonly onTap: () => void;
  readonly fontSize?: number;
  /** Error red when absent. */
  readonly linkColor?: ArgbColor;
}

/** A centred line of at most two lines that leads to a mailbox. */
export function EmailUsBlock({ message, address, onTap, fontSize = 14, linkColor }: EmailUsBlockProps) {
  const breaksBeforeAddress = !(message.endsWith('\n') || message.endsWith(' '));
  return (
    <p className="kit-email-us" style={{ fontSize: cssTextSize(fontSize) }}>
      <span className="kit-email-us__message">{message}</span>
      {breaksBeforeAddress && <br />}
      <button type="button" className="kit-inline-link kit-email-us__address" style={{ color: linkColor?.css }} onClick={onTap}>
        {address}
      </button>
    </p>
  );
}
