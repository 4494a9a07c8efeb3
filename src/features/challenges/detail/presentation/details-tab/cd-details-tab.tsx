/*
 * Builds the details tab from the challenge detail it is given: each block of content that has
 * data is pushed onto an ordered list, which is then rendered with a gap in front of every entry.
 * The postage fee is resolved once here, and the medals section receives it both as a number and
 * as text. A tap on the merchandise banner branches on the join status: joined users go to the
 * add-ons page, others get a popup whose answer may start the caller's join flow.
 */
import { Fragment, type ReactNode } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { ChallengeScoringSection } from '@/features/challenges/detail/presentation/scoring/challenge-scoring-section';
import { challengeAreaPagesKey } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { MerchandiseBanner } from '@/features/challenges/shared/presentation/components/merchandise-banner';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { AboutSection } from './about-section';
import { MedalPrizesSection } from './medal-prizes-section';
import { PostersSection } from './posters-section';
import { SectionGap } from './section-gap';
import { resolveShippingFee, shippingFeeText } from './shipping-fee';
import './details-tab.css';

export interface CdDetailsTabProps {
  readonly detail: ChallengeDetail;
  /** Starts the join flow; without it a not-joined user's wish to join goes nowhere. */
  readonly onJoin?: () => void;
}

const JOINED = 'joined';

/**
 * What a challenge is about, before and after joining: its about text, scoring, medals and
 * prizes, merchandise and posters, each section that has something to show, in that order.
 */
export function CdDetailsTab({ detail, onJoin }: CdDetailsTabProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const { pushMerchandiseAddOns, showMerchandiseJoinRequiredPopup } = useService(challengeAreaPagesKey);
  const mounted = useMountedRef();
  const challenge = detail.challenge;
  // This return has to stay below the hook calls: React needs the same hooks in the same order on
  // every render, and the challenge may be null in one render and set in the next.
  if (challenge === null) return <div className="cd-details" />;

  const hasJoined = detail.userStatus === JOINED;
  const shippingFee = resolveShippingFee(challenge.premiumData);
  const merchandise = challenge.merchandise;

  const openMerchandise = async () => {
    // The banner is rendered only when the merchandise has an image, so a tap finds it set; the
    // check also narrows the type for the call below.
    if (merchandise === null) return;
    if (hasJoined) {
      void pushMerchandiseAddOns(stack, { merchandise, challengeName: challenge.name, challengeId: challenge.id, terms: challenge.terms });
      return;
    }
    const wantsToJoin = await showMerchandiseJoinRequiredPopup(stack);
    // The popup stays open for as long as the user likes, so the tab may be gone when it answers.
    // Joining starts only on an explicit true while the tab is still mounted; any other result
    // counts as no.
    if (wantsToJoin === true && mounted.current) onJoin?.();
  };

  // Push order is display order. The string becomes the React key, so a section keeps its identity
  // when one before it appears or disappears.
  const sections: Array<[string, ReactNode]> = [];
  if (challenge.description !== '') sections.push(['about', <AboutSection heading={t.challengeDetail_about} html={challenge.description} />]);
  if (challenge.scoringMechanism.length > 0) sections.push(['scoring', <ChallengeScoringSection tiers={challenge.scoringMechanism} />]);
  // A fee alone is enough to show this section: with no medals, no prizes, an empty description
  // and a fee of 15, it still renders its heading and the postage note.
  if (challenge.medals.length > 0 || challenge.prizes.length > 0 || challenge.medalAndPrizesDescription !== '' || shippingFee > 0) {
    sections.push([
      'medals',
      <MedalPrizesSection
        heading={t.challengeDetail_medalAndPrizes}
        description={challenge.medalAndPrizesDescription}
        medals={challenge.medals}
        prizes={challenge.prizes}
        shippingFee={shippingFee}
        feeText={shippingFeeText(shippingFee, challenge.premiumData)}
      />,
    ]);
  }
  // Missing merchandise and merchandise without an image both end up as an empty string, and
  // neither gets a banner.
  const merchandiseImage = merchandise?.image ?? '';
  if (merchandiseImage !== '') {
    sections.push(['merchandise', <MerchandiseBanner title={t.merchandise_sectionTitle} imageUrl={merchandiseImage} onTap={() => void openMerchandise()} />]);
  }
  if (challenge.posters.length > 0) sections.push(['posters', <PostersSection posters={challenge.posters} />]);

  return (
    <div className="cd-details">
      {sections.map(([key, section]) => (
        <Fragment key={key}>
          <SectionGap />
          {section}
        </Fragment>
      ))}
    </div>
  );
}
