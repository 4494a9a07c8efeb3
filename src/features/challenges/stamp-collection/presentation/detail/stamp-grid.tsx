import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import { Greyscale } from '@/features/challenges/shared/presentation/images/greyscale';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import defaultStampPicture from './assets/stamp-default.svg';
import { DottedCircleBorder } from './dotted-circle-border';

const STAMP_SIZE = 56;

/** The booth stamps in the backend's order, four to a row; gifts are not among them. */
export function StampGrid({ stamps }: { readonly stamps: readonly CarnivalStamp[] }) {
  return (
    <ul className="sc-stamp-grid">
      {stamps.map((stamp) => (
        <li key={stamp.id} className="sc-stamp-grid__cell">
          <StampGridItem stamp={stamp} />
        </li>
      ))}
    </ul>
  );
}

/** One cell: the stamp's circle, centred. */
export function StampGridItem({ stamp }: { readonly stamp: CarnivalStamp }) {
  return (
    <div className="sc-stamp-item">
      <StampCircle stamp={stamp} />
    </div>
  );
}

/** The stamp's picture in its dotted ring; a stamp not yet collected is drawn in grey. */
function StampCircle({ stamp }: { readonly stamp: CarnivalStamp }) {
  return (
    <span className="sc-stamp-circle">
      <DottedCircleBorder size={STAMP_SIZE} collected={stamp.hasStamped} />
      <Greyscale enabled={!stamp.hasStamped} className="sc-stamp-circle__picture">
        <RemoteImage url={stamp.image} width={STAMP_SIZE} height={STAMP_SIZE} fit="cover" shape="circle" fallbackAsset={defaultStampPicture} alt={stamp.name} />
      </Greyscale>
    </span>
  );
}
