import type { ComponentType } from 'react';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { PaymentDetailsTexts } from '@/shared/l10n/payment-details/en/payment-details-texts';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { featureLabel } from '@/features/challenges/detail/presentation/components/section-labels';
import { ShapesOutlineIcon, TrophyOutlineIcon } from './activity-card-icons';
import quizPicture from './assets/activity-quiz.svg';
import stampPicture from './assets/activity-stamp.svg';
import storyPicture from './assets/activity-story.svg';

/** What a card shows above its label: a picture, or an icon in a circle for a feature without one. */
export type ActivityCardArt = { readonly picture: string } | { readonly Icon: ComponentType };

const arts = new Map<ChallengeDetailTab, ActivityCardArt>([
  [ChallengeDetailTab.story, { picture: storyPicture }],
  [ChallengeDetailTab.gallery, { picture: storyPicture }],
  [ChallengeDetailTab.quiz, { picture: quizPicture }],
  [ChallengeDetailTab.results, { Icon: TrophyOutlineIcon }],
  [ChallengeDetailTab.stamps, { picture: stampPicture }],
]);

/** The card of a feature; a tab that is no activity gets a blank label and a generic icon. */
export function activityCardLook(
  feature: ChallengeDetailTab,
  texts: ChallengesTexts,
  paymentTexts: PaymentDetailsTexts,
): { readonly label: string; readonly art: ActivityCardArt } {
  const art = arts.get(feature);
  return art ? { label: featureLabel(feature, texts, paymentTexts), art } : { label: '', art: { Icon: ShapesOutlineIcon } };
}
