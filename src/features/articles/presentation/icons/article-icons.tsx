// The article screens' own drawings, inline so that no image asset has to be loaded.

interface IconProps {
  /**
   * Sets width and height alike, so a drawing stays square. The viewBox is fixed, so strokes scale
   * too: at size 48, a stroke of 2 in a 24-unit box comes out 4 pixels wide.
   */
  readonly size?: number;
}

/** The all-categories cell's picture: four tiles. */
export function AllCategoriesIcon({ size = 28 }: IconProps) {
  // Each pair is a tile's top left corner. Tiles 7 wide at 4 and 13 lie 2 units apart, and the 1.8
  // stroke, half of it outside each edge, leaves a gap of 0.2. The pair is also the key, so no two
  // tiles may share a corner.
  return (
    <svg className="article-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      {[
        [4, 4],
        [13, 4],
        [4, 13],
        [13, 13],
      ].map(([x, y]) => (
        <rect key={`${x}-${y}`} x={x} y={y} width="7" height="7" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      ))}
    </svg>
  );
}

/**
 * The shaft ends at 12,6 and the head is drawn from 6,12 through that same point to 18,12, so
 * moving one means moving the other.
 */
export function BackToTopIcon({ size = 16 }: IconProps) {
  return (
    <svg className="article-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 19V6m-6 6 6-6 6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The lines are 16, 10 and 4 units long and start at 4, 7 and 10, which centres all three on x 12.
 */
export function FilterIcon({ size = 18 }: IconProps) {
  return (
    <svg className="article-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M4 6h16M7 12h10m-7 6h4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The stroke is 3 units because the drawing is small: at the default 14 it comes out 1.75 pixels
 * wide.
 */
export function TickIcon({ size = 14 }: IconProps) {
  return (
    <svg className="article-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="m5 12.5 4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The stroke is currentColor, so the cross takes the text colour of whatever holds it.
 */
export function CloseIcon({ size = 24 }: IconProps) {
  return (
    <svg className="article-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="m6 6 12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The empty list's picture: an outlined page. */
export function ArticleOutlineIcon({ size = 64 }: IconProps) {
  // The outline's top right corner is cut from 15,3 to 19,7; the text lines start at y 11, below
  // the cut.
  return (
    <svg className="article-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 3h9l4 4v14H6z" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M9 11h7M9 14h7M9 17h5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The floating button's picture: a doctor in a speech bubble. */
export function ChatWithDoctorArt({ size = 92 }: IconProps) {
  // The fills are kit variables, not currentColor, so this picture keeps its colours whatever the
  // text colour around it.
  return (
    <svg viewBox="0 0 92 92" width={size} height={size} aria-hidden="true">
      <circle cx="46" cy="46" r="42" fill="var(--kit-coral)" />
      <path d="M26 30h40a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H44l-10 9v-9h-8a6 6 0 0 1-6-6V36a6 6 0 0 1 6-6z" fill="var(--kit-white)" />
      <path d="M46 38v14m-7-7h14" stroke="var(--kit-coral)" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/** The consult card's picture: two speech bubbles. */
export function ConsultExpertArt({ size = 72 }: IconProps) {
  // Later shapes paint over earlier ones: the coral bubble must follow the white one it overlaps,
  // and the dots must follow the coral bubble. They sit at 39, 47 and 55, centred on a bubble that
  // spans 27 to 67.
  return (
    <svg viewBox="0 0 72 72" width={size} height={size} aria-hidden="true">
      <path d="M8 14h34a5 5 0 0 1 5 5v16a5 5 0 0 1-5 5H24l-9 8v-8H8a5 5 0 0 1-5-5V19a5 5 0 0 1 5-5z" fill="var(--kit-white)" opacity="0.9" />
      <path d="M32 30h30a5 5 0 0 1 5 5v14a5 5 0 0 1-5 5h-4v8l-9-8H32a5 5 0 0 1-5-5V35a5 5 0 0 1 5-5z" fill="var(--kit-coral)" />
      <circle cx="39" cy="42" r="2.5" fill="var(--kit-white)" />
      <circle cx="47" cy="42" r="2.5" fill="var(--kit-white)" />
      <circle cx="55" cy="42" r="2.5" fill="var(--kit-white)" />
    </svg>
  );
}
