import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import './challenge-types-description.css';

interface KindRuns {
  readonly title: string;
  readonly what: string;
  readonly win: string;
  readonly tail: string;
}

/** One kind of challenge: its title as a heading, then the three questions, each over its answer. */
function KindBlock({ kind, t }: { readonly kind: KindRuns; readonly t: ChallengesTexts }) {
  return (
    <>
      <strong className="ch-types__heading">{kind.title}</strong>
      {'\n'}
      <em>{t.challengeTypeInfo_whatLabel}</em>
      {`\n${kind.what}\n`}
      <em>{t.challengeTypeInfo_winLabel}</em>
      {`\n${kind.win}\n\n`}
      <em>{t.challengeTypeInfo_rewardLabel}</em>
      {`\n\n${t.challengeTypeInfo_reward}${kind.tail}`}
    </>
  );
}

/** The built-in explanation of solo and ranked challenges, for a challenge that brings no description of its own. */
export function ChallengeTypesDescription() {
  const t = useTexts(challengesTexts);
  return (
    <p className="ch-types">
      {`${t.challengeTypeInfo_intro}\n\n`}
      <KindBlock kind={{ title: t.challengeTypeInfo_soloTitle, what: t.challengeTypeInfo_soloWhat, win: t.challengeTypeInfo_soloWin, tail: '\n\n' }} t={t} />
      <KindBlock kind={{ title: t.challengeTypeInfo_rankedTitle, what: t.challengeTypeInfo_rankedWhat, win: t.challengeTypeInfo_rankedWin, tail: '' }} t={t} />
    </p>
  );
}
