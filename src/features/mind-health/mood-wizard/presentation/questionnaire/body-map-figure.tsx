/** A plain front view of a body, drawn as outlines, female or male, above the body map's regions. */
export function BodyMapFigure({ female, alt }: { readonly female: boolean; readonly alt: string }) {
  return (
    <svg className="mhq-map-cell__figure" viewBox="0 0 120 180" role="img" aria-label={alt}>
      <g fill="#fde7e2" stroke="#ff725e" strokeWidth="2" strokeLinejoin="round">
        {female && <path d="M44 30 C40 6 80 6 76 30 L78 44 L42 44 Z" fill="#ffc9bd" />}
        <circle cx="60" cy="24" r="14" />
        <path d="M55 38 h10 v6 h-10 Z" />
        {female ? (
          <path d="M42 46 Q60 40 78 46 L80 70 Q74 82 82 98 L84 104 H36 L38 98 Q46 82 40 70 Z" />
        ) : (
          <path d="M36 46 Q60 40 84 46 L82 96 L80 104 H40 L38 96 Z" />
        )}
        <path d="M36 48 L24 96 L30 98 L42 60" />
        <path d="M84 48 L96 96 L90 98 L78 60" />
        <path d="M40 104 L44 170 H56 L59 112 H61 L64 170 H76 L80 104 Z" />
      </g>
    </svg>
  );
}
