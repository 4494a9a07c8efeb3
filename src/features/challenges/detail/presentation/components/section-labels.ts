import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { PaymentDetailsTexts } from '@/shared/l10n/payment-details/en/payment-details-texts';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';

type TextOf = (texts: ChallengesTexts) => string;

const SECTION_LABELS = new Map<ChallengeNavSection, TextOf>([
  [ChallengeNavSection.home, (texts) => texts.challengeDetail_sectionHome],
  [ChallengeNavSection.progress, (texts) => texts.challengeDetail_progress],
  [ChallengeNavSection.leaderboard, (texts) => texts.challengeDetail_leaderboard],
  [ChallengeNavSection.activities, (texts) => texts.challengeDetail_sectionActivities],
]);

/** The titles of the features; the story's is the same in every language. */
const FEATURE_LABELS = new Map<ChallengeDetailTab, (texts: ChallengesTexts, paymentTexts: PaymentDetailsTexts) => string>([
  [ChallengeDetailTab.story, () => 'Story Submission'],
  [ChallengeDetailTab.gallery, (texts) => texts.challengeDetail_gallery],
  [ChallengeDetailTab.quiz, (texts) => texts.challengeDetail_quiz],
  [ChallengeDetailTab.results, (texts) => texts.challengeDetail_results],
  [ChallengeDetailTab.stamps, (texts) => texts.challengeDetail_stamps],
  [ChallengeDetailTab.paymentDetails, (_texts, paymentTexts) => paymentTexts.paymentDetails_pageTitle],
]);

/** The name of a bottom section, in the bar and as the page title. */
export function sectionLabel(section: ChallengeNavSection, texts: ChallengesTexts): string {
  return SECTION_LABELS.get(section)?.(texts) ?? '';
}

/** The title of a feature opened on a page of its own; empty for the tabs that never open one. */
export function featureLabel(tab: ChallengeDetailTab, texts: ChallengesTexts, paymentTexts: PaymentDetailsTexts): string {
  return FEATURE_LABELS.get(tab)?.(texts, paymentTexts) ?? '';
}
