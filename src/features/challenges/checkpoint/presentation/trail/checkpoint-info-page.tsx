/*
 * Renders one information page: a banner filled by the remote picture, with a `PictureBox` as its
 * error view, and below it up to four texts. Each text is left out when it is the empty string, so
 * no empty paragraph or heading takes up space. A page that has only `title2` comes out as the
 * banner and one heading.
 */
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import type { ChallengeCheckpointInfo } from '@/features/challenges/shared/domain/entities/challenges/challenge-checkpoint-info';

/** One page of a checkpoint's information: the banner, then the texts it has, scrolling under it. */
export function CheckpointInfoPage({ info }: { readonly info: ChallengeCheckpointInfo }) {
  return (
    <div className="ch-checkpoint-info-page">
      <div className="ch-checkpoint-info-page__banner">
        <RemoteImage className="ch-checkpoint-info-page__picture" url={info.bannerImageUrl} fit="cover" shape="rectangle" errorView={<PictureBox />} />
      </div>
      <div className="ch-checkpoint-info-page__texts">
        {info.title1 !== '' && <p className="ch-checkpoint-info-page__kicker">{info.title1}</p>}
        {info.title2 !== '' && <h2 className="ch-checkpoint-info-page__title">{info.title2}</h2>}
        {info.title3 !== '' && <p className="ch-checkpoint-info-page__subtitle">{info.title3}</p>}
        {info.description !== '' && <p className="ch-checkpoint-info-page__description">{info.description}</p>}
      </div>
    </div>
  );
}
