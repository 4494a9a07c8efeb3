/** The most characters of a reason a person is shown: a few lines of a failure view. */
export const READABLE_REASON_LENGTH = 300;

/** How far back from the cut a space is looked for, so that the cut falls between words where it can. */
const WORD_BREAK_REACH = 40;

/**
 * A reason cut to a readable length: a text longer than `READABLE_REASON_LENGTH` is cut there,
 * between words when a space is near, never inside a character of two code units, and ends
 * in "…". A shorter text stays as it is.
 */
export function readableReason(reason: string): string {
  if (reason.length <= READABLE_REASON_LENGTH) return reason;
  let end = READABLE_REASON_LENGTH - 1;
  const space = reason.lastIndexOf(' ', end);
  if (space > end - WORD_BREAK_REACH) end = space;
  else if (isHighSurrogate(reason.charCodeAt(end - 1))) end -= 1;
  return `${reason.slice(0, end).trimEnd()}…`;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
