/**
 * Draws the decorative QR picture as inline SVG, hidden from assistive technology, with brackets
 * computed from one size and one radius. A single flag picks both the style class and the badge.
 * The view box of the brackets reaches 2 units past the square on each side, half the stroke width
 * of 4, so strokes along the edge are not cut off.
 */
const SIZE = 148;
const RADIUS = 12;

/** The four open corner brackets round the square: rounded corners with short straight arms. */
export function cornerBracketPaths(w: number, h: number): readonly string[] {
  const r = RADIUS;
  // Both arms take their length from the width. At 148 an arm is 23.68 long, so a bracket reaches
  // 12 + 23.68 = 35.68 from its corner.
  const a = 0.16 * w;
  // Clockwise from the top left. Each path runs arm, curve, arm, with the corner of the square as
  // the control point of the curve. The strings double as React keys, so they must differ.
  return [
    `M 0 ${r + a} L 0 ${r} Q 0 0 ${r} 0 L ${r + a} 0`,
    `M ${w - r - a} 0 L ${w - r} 0 Q ${w} 0 ${w} ${r} L ${w} ${r + a}`,
    `M ${w} ${h - r - a} L ${w} ${h - r} Q ${w} ${h} ${w - r} ${h} L ${w - r - a} ${h}`,
    `M ${r + a} ${h} L ${r} ${h} Q 0 ${h} 0 ${h - r} L 0 ${h - r - a}`,
  ];
}

/** The picture above the result: a QR code in corner brackets, with a tick when applied and a warning otherwise. */
export function TcQrResultArt({ applied }: { readonly applied: boolean }) {
  const tone = applied ? 'tc-qr-art--applied' : 'tc-qr-art--refused';
  return (
    <div className={`tc-qr-art ${tone}`} aria-hidden="true">
      <svg className="tc-qr-art__brackets" width={SIZE} height={SIZE} viewBox={`-2 -2 ${SIZE + 4} ${SIZE + 4}`}>
        {cornerBracketPaths(SIZE, SIZE).map((path) => (
          <path key={path} d={path} fill="none" strokeWidth={4} strokeLinecap="round" />
        ))}
      </svg>
      <svg className="tc-qr-art__code" width={96} height={96} viewBox="0 0 24 24">
        <path d="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM17 17h2v2h-2zM19 19h2v2h-2zM15 19h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z" />
      </svg>
      {applied ? (
        <span className="tc-qr-art__tick">
          <svg width={32} height={32} viewBox="0 0 24 24">
            <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" />
          </svg>
        </span>
      ) : (
        <span className="tc-qr-art__warning">
          <svg width={68} height={68} viewBox="0 0 24 24" className="tc-qr-art__warning-outline">
            <path d="M1 21h22L12 2 1 21z" />
          </svg>
          <svg width={58} height={58} viewBox="0 0 24 24" className="tc-qr-art__warning-sign">
            <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
          </svg>
        </span>
      )}
    </div>
  );
}
