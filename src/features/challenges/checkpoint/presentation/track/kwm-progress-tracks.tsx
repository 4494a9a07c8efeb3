import { KWMGeneralGeometry } from './kwm-general-geometry';
import { KWMInternationalGeometry } from './kwm-international-geometry';
import { ProgressTrack, type RegionTrackProps } from './progress-track';
import { generalTrackLayout, internationalTrackLayout } from './track-overlay-layout';
import { generalTrackStrokes, internationalTrackStrokes } from './track-painter';

const generalGeometry = (width: number) => new KWMGeneralGeometry(width);
const internationalGeometry = (width: number) => new KWMInternationalGeometry(width);

/** The zigzag of four half loops, 464 high, with places for four checkpoints. */
export function KWMProgressGeneralTrack(props: RegionTrackProps) {
  return <ProgressTrack {...props} geometryFor={generalGeometry} layout={generalTrackLayout} strokes={generalTrackStrokes} />;
}

/** The closed loop whose whole shape scales with the width, with places for seven checkpoints. */
export function KWMProgressInternationalTrack(props: RegionTrackProps) {
  return <ProgressTrack {...props} geometryFor={internationalGeometry} layout={internationalTrackLayout} strokes={internationalTrackStrokes} />;
}
