import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';

export interface StridaMedalRowProps {
  readonly medal: ChallengeAchievement;
  /** Absent, the row does nothing when tapped. */
  readonly onTap?: () => void;
}

/**
 * A medal's picture in a white card, marked when won, beside its name and description. A row
 * with an action is tapped anywhere through a button laid under its content, so that links in
 * its description stay controls of their own beside that button, not inside it.
 */
export function StridaMedalRow({ medal, onTap }: StridaMedalRowProps) {
  const content = (
    <>
      <div className="strida-medal-row__card">
        <RemoteImage url={medal.imageOrigin} width={64} height={64} fit="contain" shape="rectangle" backgroundColor="transparent" errorView={null} />
        {medal.achieved && <span className="strida-medal-row__won">You Won This</span>}
      </div>
      <div className="strida-medal-row__text">
        <span className="strida-medal-row__name">{medal.name}</span>
        {medal.description !== '' && <HtmlContent html={medal.description} />}
      </div>
    </>
  );
  if (!onTap) return <div className="strida-medal-row">{content}</div>;
  return (
    <div className="strida-medal-row strida-medal-row--tappable">
      <button type="button" className="strida-medal-row__open" aria-label={medal.name} onClick={onTap} />
      {content}
    </div>
  );
}
