import { ArgbColor, OPAQUE_BLACK } from './argb-color';

// Digits only: a sign or a stray letter must not slip through as a partial number.
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function readArgb(digits: string): ArgbColor | null {
  return HEX_DIGITS.test(digits) ? ArgbColor.fromArgb(Number.parseInt(digits, 16)) : null;
}

/**
 * The colour of a backend colour text: an optional "#" (the first one only is dropped),
 * then 6 hex digits (opaque) or 8 (alpha first); anything else gives null so each caller
 * picks its own default.
 */
export function hexToColor(text: string | null | undefined): ArgbColor | null {
  if (!text) return null;
  const digits = text.replace('#', '').trim();
  if (digits.length === 6) return readArgb(`FF${digits}`);
  if (digits.length === 8) return readArgb(digits);
  return null;
}

/**
 * The lenient reading of a colour text: blanks and every "#" dropped, 6 hex digits made
 * opaque, 8 read alpha first; anything else gives `fallback`.
 */
export function hexColor(text: string, { fallback = OPAQUE_BLACK }: { fallback?: ArgbColor } = {}): ArgbColor {
  const stripped = text.trim().replaceAll('#', '');
  const digits = stripped.length === 6 ? `FF${stripped}` : stripped;
  if (digits.length !== 8) return fallback;
  return readArgb(digits) ?? fallback;
}
