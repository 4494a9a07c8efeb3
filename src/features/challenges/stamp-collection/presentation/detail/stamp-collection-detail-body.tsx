/*
 * Lays out a loaded carnival from top to bottom: an optional cover, then a panel with the header,
 * the stamps and the gift. It holds no state of its own and hands `state` on to the stamp and gift
 * sections, which decide what to show. `StampArea` takes the holder from context, so this has to
 * be drawn inside `StampCollectionDetailCubitProvider`.
 */
import type { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import type { Carnival } from '@/features/challenges/stamp-collection/domain/entities/carnival';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { PictureBox } from '@/shared/presentation/kit/images/picture-box';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { StampArea } from './stamp-area';
import { StampCollectionHeader } from './stamp-collection-header';
import { StampGiftStatusSection } from './stamp-gift-status-section';

export interface StampCollectionDetailBodyProps {
  /**
   * Given apart from `state.carnival`, which may be null, so the body needs no null check.
   */
  readonly carnival: Carnival;
  readonly state: StampCollectionDetailState;
  readonly carnivalId: number;
  readonly texts: ChallengesTexts;
  /**
   * Handed on unchanged to the gift section.
   */
  readonly now?: () => Date;
}

/** The cover, when there is one, and the panel over its lower edge: header, the stamps (scrolling by themselves) and the gift. */
export function StampCollectionDetailBody({ carnival, state, carnivalId, texts, now }: StampCollectionDetailBodyProps) {
  // A null `coverImage` counts as no cover; the picture is then left out and the panel drops its
  // over-cover class, so both must follow this one flag.
  const hasCover = (carnival.coverImage ?? '') !== '';
  return (
    <div className={`${kitScrollsAsOnePane} sc-detail-body`}>
      {hasCover && (
        <RemoteImage
          url={carnival.coverImage}
          fit="cover"
          shape="rectangle"
          className="sc-detail-body__cover"
          placeholderView={<PictureBox />}
          errorView={<PictureBox />}
        />
      )}
      <div className={hasCover ? 'sc-detail-panel sc-detail-panel--over-cover' : 'sc-detail-panel'}>
        <StampCollectionHeader texts={texts} />
        <div className={`${kitScrollsAsOnePane} sc-detail-panel__stamps`}>
          <StampArea state={state} />
        </div>
        <StampGiftStatusSection state={state} carnivalId={carnivalId} texts={texts} now={now} />
        <div className="sc-detail-panel__safe-area" />
      </div>
    </div>
  );
}
