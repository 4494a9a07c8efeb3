import type { PixelSize } from '@/shared/presentation/components/square-photo-crop/fit-within';

const maskInset = 16;
const frameInset = 15;
const arm = 26;
const corner = 1.5;

/** The corner brackets of a frame `width` x `height`: two 26 px arms meeting 1.5 px in from each corner. */
function bracketPaths(width: number, height: number): readonly string[] {
  const right = width - corner;
  const bottom = height - corner;
  return [
    `M${corner} ${corner + arm}L${corner} ${corner}L${corner + arm} ${corner}`,
    `M${right - arm} ${corner}L${right} ${corner}L${right} ${corner + arm}`,
    `M${right} ${bottom - arm}L${right} ${bottom}L${right - arm} ${bottom}`,
    `M${corner + arm} ${bottom}L${corner} ${bottom}L${corner} ${bottom - arm}`,
  ];
}

/** The guides over the cover preview: a frosted border and a framed inner rectangle. They take no touches and crop nothing. */
export function CropFrameOverlay({ box }: { readonly box: PixelSize }) {
  const { width, height } = box;
  if (width <= 0 || height <= 0) return null;
  const innerWidth = width - 2 * frameInset;
  const innerHeight = height - 2 * frameInset;
  const mask = `M0 0H${width}V${height}H0Z M${maskInset} ${maskInset}V${height - maskInset}H${width - maskInset}V${maskInset}Z`;
  return (
    <svg className="edit-cover__overlay" viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path className="edit-cover__mask" d={mask} fillRule="evenodd" />
      <g transform={`translate(${frameInset} ${frameInset})`}>
        <rect className="edit-cover__frame-outline" x={0.5} y={0.5} width={Math.max(0, innerWidth - 1)} height={Math.max(0, innerHeight - 1)} />
        {bracketPaths(innerWidth, innerHeight).map((d) => (
          <path key={d} className="edit-cover__frame-corner" d={d} />
        ))}
      </g>
    </svg>
  );
}
