export interface StridaGroupsSkelBarProps {
  readonly width: number;
  readonly height: number;
  /** Tints the bar at 40 %; the light background grey without it. */
  readonly color?: string;
}

/** A placeholder line of a group card or member row that has no name yet. */
export function StridaGroupsSkelBar({ width, height, color }: StridaGroupsSkelBarProps) {
  const tint = color === undefined ? undefined : `color-mix(in srgb, ${color} 40%, transparent)`;
  return <span className="strida-groups-skel-bar" style={{ width, height, backgroundColor: tint }} aria-hidden="true" />;
}

/** The placeholder of a group picture or an avatar. */
export function StridaGroupsSkelCircle() {
  return <span className="strida-groups-skel-circle" aria-hidden="true" />;
}
