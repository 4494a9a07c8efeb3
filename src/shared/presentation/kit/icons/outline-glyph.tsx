/** A glyph drawn as one outlined path on a 24-unit square, in the current text colour; decorative, so screen readers skip it. */
export function OutlineGlyph({
  path,
  size,
  strokeWidth,
  className = 'kit-icon',
}: {
  readonly path: string;
  readonly size: number;
  readonly strokeWidth: number;
  readonly className?: string;
}) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={path} fill="none" stroke="currentColor" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
