/** A stretch of the locked message: plain, highlighted, or highlighted and tappable. */
export interface LockedMessagePiece {
  readonly text: string;
  readonly highlighted: boolean;
  readonly action: 'callSupport' | 'emailSupport' | null;
}

const FORGOT_PASSWORD = 'Forgot Password';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Cuts the message at every exact, case-sensitive occurrence of the support phone number (as
 * displayed), the support e-mail address and the words "Forgot Password". The phone number
 * and the e-mail address become taps; a setting the deployment leaves empty is not looked for.
 */
export function lockedMessageSegments(message: string, phoneDisplay: string | null, mailbox: string | null): LockedMessagePiece[] {
  const wanted = [phoneDisplay, mailbox, FORGOT_PASSWORD].filter((piece): piece is string => !!piece);
  const pattern = new RegExp(wanted.map(escapeForPattern).join('|'), 'g');
  const pieces: LockedMessagePiece[] = [];
  let from = 0;
  for (const match of message.matchAll(pattern)) {
    if (match.index > from) pieces.push({ text: message.slice(from, match.index), highlighted: false, action: null });
    const text = match[0];
    const action = text === phoneDisplay ? 'callSupport' : text === mailbox ? 'emailSupport' : null;
    pieces.push({ text, highlighted: true, action });
    from = match.index + text.length;
  }
  if (from < message.length) pieces.push({ text: message.slice(from), highlighted: false, action: null });
  return pieces;
}
