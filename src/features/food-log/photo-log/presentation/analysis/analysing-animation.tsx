/** A plate with a fork and knife, scanned by a sweeping line: the wait for the meal's analysis. Decorative. */
export function AnalysingAnimation() {
  // Nothing here moves by itself: the class names are what a stylesheet can animate. Later shapes
  // paint over earlier ones, so the scan line must follow the plate and cutlery to cross them. It
  // spans x 50 to 170, just past the plate's rim at 53 to 167 (110 ± 54, plus half the 6 wide
  // stroke).
  return (
    <svg className="meal-analysis__animation" width={220} height={220} viewBox="0 0 220 220" aria-hidden="true" focusable="false">
      <circle cx={110} cy={110} r={96} fill="#FFF1EF" />
      <circle className="meal-analysis__plate" cx={110} cy={116} r={54} fill="#FFFFFF" stroke="#FF725E" strokeWidth={6} />
      <circle cx={110} cy={116} r={34} fill="none" stroke="#FFC2B8" strokeWidth={4} />
      <path d="M38 72v32a8 8 0 0 0 16 0V72M46 72v90" fill="none" stroke="#FF725E" strokeWidth={5} strokeLinecap="round" />
      <path d="M178 72c-10 8-12 28-4 40h4v50" fill="none" stroke="#FF725E" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <rect className="meal-analysis__scan" x={50} y={56} width={120} height={6} rx={3} fill="#FF725E" opacity={0.7} />
      <circle className="meal-analysis__spark meal-analysis__spark--one" cx={150} cy={58} r={6} fill="#FF9E9E" />
      <circle className="meal-analysis__spark meal-analysis__spark--two" cx={72} cy={176} r={5} fill="#FF9E9E" />
    </svg>
  );
}
