import { memo } from 'react';

/**
 * The dashed outline of the photo box: a rounded rectangle (radius 12) stroked 1.5 wide in a light
 * grey, dashes 6 long with gaps of 4 from the outline's start, the last one cut where it ends.
 * It never changes, so it is drawn once.
 */
export const DashedPhotoFrame = memo(function DashedPhotoFrame() {
  return (
    <svg className="krq-dashed-frame" aria-hidden="true">
      <rect x="0.75" y="0.75" rx="12" ry="12" fill="none" stroke="#4e4e4e" strokeOpacity="0.15" strokeWidth="1.5" strokeDasharray="6 4" />
    </svg>
  );
});
