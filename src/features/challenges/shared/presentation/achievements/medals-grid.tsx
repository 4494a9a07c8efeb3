/*
 * Renders a challenge's medals as cards, each with a picture, a name and a description. MedalCard
 * picks the picture's address once and uses it both for the card and for the fullscreen viewer,
 * while MedalImage draws it, greyed and locked when the medal has not been achieved.
 */
import { useNavigator } from '@/core/routing/navigator-context';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { Greyscale } from '@/features/challenges/shared/presentation/images/greyscale';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import medalLock from './assets/medal-lock.svg';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './achievements.css';

/** The medals in two columns, in list order; the grid grows with them and leaves the scrolling to the sheet. */
export function MedalsGrid({ medals, label }: { readonly medals: readonly ChallengeAchievement[]; readonly label: string }) {
  // The index is part of the key so that a repeated id still gives distinct keys: id 7 at places 0
  // and 3 becomes "0-7" and "3-7". A medal that changes place is therefore mounted anew.
  return (
    <ul className="cd-medals-grid" aria-label={label}>
      {medals.map((medal, index) => (
        <li className="cd-medals-grid__cell" key={`${index}-${medal.id}`}>
          <MedalCard medal={medal} />
        </li>
      ))}
    </ul>
  );
}

/** The largest picture a medal has: its original, else its large one; empty with neither. */
function medalImageAddress(medal: ChallengeAchievement): string {
  // Only an empty string counts as missing. With an empty imageOrigin and a filled imageLarge the
  // large one is used; with both empty the result is empty, which the card and the picture below
  // test for.
  return medal.imageOrigin !== '' ? medal.imageOrigin : medal.imageLarge;
}

function MedalCard({ medal }: { readonly medal: ChallengeAchievement }) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  const address = medalImageAddress(medal);
  // Built once and placed in either frame below. Without an address the frame is a plain div,
  // since there is nothing to enlarge; with one it is a button, for locked medals too.
  const image = <MedalImage address={address} locked={!medal.achieved} />;
  return (
    <article className="cd-medal-card" aria-label={medal.name}>
      {address === '' ? (
        <div className="cd-medal-card__image">{image}</div>
      ) : (
        <button
          type="button"
          className="cd-medal-card__image"
          aria-label={medal.name}
          onClick={guardTap(() => showFullscreenImage(stack, address, { semanticLabel: medal.name }))}
        >
          {image}
        </button>
      )}
      <h4 className="cd-medal-card__name">{medal.name}</h4>
      <p className="cd-medal-card__description">{medal.description}</p>
    </article>
  );
}

/** A medal's picture in a square, grey with a lock over it while the medal is not yet won. */
function MedalImage({ address, locked }: { readonly address: string; readonly locked: boolean }) {
  // The same PictureBox stands in for a missing address, a picture still loading and one that
  // failed. An empty address never reaches RemoteImage.
  const picture =
    address === '' ? (
      <PictureBox />
    ) : (
      <RemoteImage
        url={address}
        fit="contain"
        shape="rectangle"
        className="cd-medal-image__picture"
        placeholderView={<PictureBox />}
        errorView={<PictureBox />}
      />
    );
  // The lock is a sibling of Greyscale, not a child, so the grey tone applies to the picture and
  // not to the lock.
  return (
    <span className="cd-medal-image">
      <Greyscale enabled={locked} className="cd-medal-image__tone">
        {picture}
      </Greyscale>
      {locked && <img className="cd-medal-image__lock" src={medalLock} alt="" width={56} height={56} />}
    </span>
  );
}
