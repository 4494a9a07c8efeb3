/** The side of the scanning square. */
export const QR_FRAME_SIDE = 220;
const CORNER_RADIUS = 16;
const STROKE_END = 30;

/**
 * The scanning square's four corner pieces, about the square's centre: at each corner a
 * quarter circle and two strokes continuing it along the edges; the sides between stay open.
 */
export function qrFrameCornersPath(side: number = QR_FRAME_SIDE): string {
  const x = -side / 2;
  const y = -side / 2;
  const corners = [
    { cx: x, cy: y, dx: 1, dy: 1 },
    { cx: x + side, cy: y, dx: -1, dy: 1 },
    { cx: x + side, cy: y + side, dx: -1, dy: -1 },
    { cx: x, cy: y + side, dx: 1, dy: -1 },
  ];
  return corners
    .map(({ cx, cy, dx, dy }) => {
      const sweep = dx * dy > 0 ? 1 : 0;
      const edgeY = cy + dy * CORNER_RADIUS;
      const edgeX = cx + dx * CORNER_RADIUS;
      return [
        `M${cx} ${edgeY}A${CORNER_RADIUS} ${CORNER_RADIUS} 0 0 ${sweep} ${edgeX} ${cy}`,
        `M${edgeX} ${cy}L${cx + dx * STROKE_END} ${cy}`,
        `M${cx} ${edgeY}L${cx} ${cy + dy * STROKE_END}`,
      ].join('');
    })
    .join('');
}

/** The coral scanning frame, centred over the whole camera area; nothing is filled or dimmed. */
export function QrFramePainter() {
  return (
    <svg className="kit-qr-frame" width="100%" height="100%" aria-hidden="true">
      <svg x="50%" y="50%" overflow="visible">
        <path d={qrFrameCornersPath()} fill="none" stroke="var(--kit-accent)" strokeWidth={3} strokeLinecap="round" />
      </svg>
    </svg>
  );
}
