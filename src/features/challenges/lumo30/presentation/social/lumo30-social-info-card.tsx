/*
 * Renders the fixed information block of the social tab: the title and body, the list of accepted
 * post contents, the required hashtags and the closing date line. It takes no props and keeps no
 * state; every text comes from the challenge texts through `useTexts`.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';

/** What the post must show and carry, and when submission closes. */
export function Lumo30SocialInfoCard() {
  const t = useTexts(challengesTexts);
  // Each text also serves as its list item's React key, so the three must differ from one another.
  const postContents = [t.lumo30_socialInstruction1, t.lumo30_socialInstruction2, t.lumo30_socialInstruction3];
  return (
    <div className="lumo30-social__info">
      <p className="lumo30-social__info-title">{t.lumo30_socialMediaPostTitle}</p>
      <p>{t.lumo30_socialMediaPostBody}</p>
      <p className="lumo30-social__info-heading">{t.lumo30_thePostMustInclude}</p>
      <ul className="lumo30-social__info-list">
        {postContents.map((content) => (
          <li key={content}>
            <Lumo30RegisteredText text={content} />
          </li>
        ))}
      </ul>
      <p className="lumo30-social__info-heading">{t.lumo30_participantsMustInclude}</p>
      <p>{t.lumo30_socialHashtags}</p>
      <p className="lumo30-social__info-closes">{t.lumo30_socialSubmissionCloses}</p>
    </div>
  );
}
