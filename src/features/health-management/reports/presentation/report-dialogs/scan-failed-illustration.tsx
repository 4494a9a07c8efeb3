import complete from './assets/img-hm-scan-failed-bg-complete.svg';
import box from './assets/img-hm-scan-failed-box.svg';
import character from './assets/img-hm-scan-failed-character.svg';
import simple from './assets/img-hm-scan-failed-bg-simple.svg';
import './report-dialogs.css';

/** Each picture's place as its distances from the box's left, top, right and bottom edges; negative ones reach past the box and are cut. */
const LAYERS = [
  { src: complete, left: 2.4, top: -9.0, right: -11.8, bottom: 3.7 },
  { src: simple, left: 20.3, top: 1.4, right: 9.0, bottom: 35.6 },
  { src: character, left: -3.5, top: 2.0, right: 31.5, bottom: -80.9 },
  { src: box, left: 53.6, top: 34.2, right: 4.7, bottom: 3.5 },
] as const;

/** The failed-scan picture: four drawings stacked in a 150 × 150 box that clips them. */
export function ScanFailedIllustration() {
  return (
    <div className="hm-scan-failed-illustration" aria-hidden="true">
      {LAYERS.map(({ src, left, top, right, bottom }) => (
        <img
          key={src}
          className="hm-scan-failed-illustration__layer"
          src={src}
          alt=""
          style={{ left, top, right, bottom, width: 150 - left - right, height: 150 - top - bottom }}
        />
      ))}
    </div>
  );
}
