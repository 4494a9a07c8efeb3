/**
 * A like or view count in at most a few characters: 999 as it is, then thousands and
 * millions with one rounded decimal, a trailing ".0" dropped (1260 → "1.3K", 999,999 → "1000K").
 */
export function compactCount(count: number): string {
  if (count < 0) return '0';
  if (count < 1000) return String(count);
  if (count < 1_000_000) return `${oneDecimal(count / 1000)}K`;
  return `${oneDecimal(count / 1_000_000)}M`;
}

function oneDecimal(value: number): string {
  const text = value.toFixed(1);
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}
