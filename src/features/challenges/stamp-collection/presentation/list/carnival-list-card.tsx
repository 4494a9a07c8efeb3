/*
 * Draws a carnival as one large button whose content depends on its banner: an outline icon when
 * there is none, otherwise the remote picture, with an empty box while it loads and a broken-image
 * icon if it fails. The carnival's name is the button's accessible label in each case.
 */
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import { BrokenImageIcon } from '@/shared/presentation/kit/images/broken-image-icon';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { ImageOutlineIcon } from './image-outline-icon';

const ICON_SIZE = 48;

export interface CarnivalListCardProps {
  readonly carnival: Carnival;
  readonly onTap: () => void;
}

/** A carnival of the list as its banner alone; a tap anywhere opens it. */
export function CarnivalListCard({ carnival, onTap }: CarnivalListCardProps) {
  // Null and blank banners both become '', so "  " shows the icon instead of requesting a picture.
  const banner = carnival.banner?.trim() ?? '';
  return (
    <button type="button" className="sc-carnival-card" aria-label={carnival.name} onClick={onTap}>
      {banner === '' ? (
        <span className="sc-carnival-card__box">
          <ImageOutlineIcon size={ICON_SIZE} />
        </span>
      ) : (
        <RemoteImage
          url={banner}
          fit="fill"
          shape="rectangle"
          className="sc-carnival-card__banner"
          placeholderView={<span className="sc-carnival-card__box" />}
          errorView={
            <span className="sc-carnival-card__box">
              <BrokenImageIcon size={ICON_SIZE} />
            </span>
          }
        />
      )}
    </button>
  );
}
