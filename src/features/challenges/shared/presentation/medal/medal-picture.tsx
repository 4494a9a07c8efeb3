import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { MedalTrophyIcon } from './medal-trophy-icon';
import { kitPictureFallback } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './medal-picture.css';

const TROPHY_SIZE = 40;

/** A medal picture scaled to fit its box: a light grey box while it loads, the trophy outline when it fails or there is none. */
export function MedalPicture({ address, className, round = false }: { readonly address: string; readonly className: string; readonly round?: boolean }) {
  const trophy = (
    <span className={kitPictureFallback}>
      <MedalTrophyIcon size={TROPHY_SIZE} />
    </span>
  );
  return (
    <span className={`ch-medal-picture ${className}`}>
      {address.trim() === '' ? (
        trophy
      ) : (
        <RemoteImage
          url={address}
          fit="contain"
          shape="rectangle"
          placeholderView={<span className={round ? 'ch-medal-picture__loading ch-medal-picture__loading--round' : 'ch-medal-picture__loading'} />}
          errorView={trophy}
        />
      )}
    </span>
  );
}
