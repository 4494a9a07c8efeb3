import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import viewMedal from './assets/view-medal.svg';
import './achievements.css';

/** The pale button under the e-certificate one that shows the challenge's medals. */
export function ChallengeViewMedalsButton({ onTap }: { readonly onTap: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="cd-view-medals-button" onClick={onTap}>
      <img src={viewMedal} alt="" width={20} height={20} />
      <span>{t.challengeSolo_viewMedals}</span>
    </button>
  );
}
