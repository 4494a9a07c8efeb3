/*
 * Draws one newsfeed entry as a single button, so the picture and the title share one tap target
 * and one accessible name. It keeps no state: the caller supplies the picture address, the title
 * and what a tap does, and a picture that fails gives way to the box.
 */
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import './bmi-challenge-newsfeed.css';

export interface NewsfeedArticleRowProps {
  readonly imageUrl: string;
  readonly title: string;
  readonly onTap: () => void;
}

/** One event or article: a square picture (a grey box without one) beside its title. */
export function NewsfeedArticleRow({ imageUrl, title, onTap }: NewsfeedArticleRowProps) {
  return (
    <button type="button" className="bmi-challenge-newsfeed-row" aria-label={title} onClick={onTap}>
      <RemoteImage
        className="bmi-challenge-newsfeed-row__picture"
        url={imageUrl}
        width={72}
        height={72}
        fit="cover"
        shape="rectangle"
        borderRadius={8}
        errorView={<PictureBox />}
        alt={title}
      />
      <span className="bmi-challenge-newsfeed-row__title">{title}</span>
    </button>
  );
}
