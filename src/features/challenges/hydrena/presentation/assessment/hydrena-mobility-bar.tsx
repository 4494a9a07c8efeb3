export interface HydrenaMobilityBarProps {
  readonly score: number;
  readonly segments: number;
}

/** A mobility score as a row of segments, the first `score` of them filled. */
export function HydrenaMobilityBar({ score, segments }: HydrenaMobilityBarProps) {
  return (
    <div className="hydrena-mobility-bar" aria-hidden="true">
      {Array.from({ length: Math.max(0, segments) }, (_, index) => (
        <span key={index} className={index < score ? 'hydrena-mobility-bar__segment hydrena-mobility-bar__segment--filled' : 'hydrena-mobility-bar__segment'} />
      ))}
    </div>
  );
}
