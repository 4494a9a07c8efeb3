/*
 * Renders the last screen of the join: a picture, a thank-you line ending in the programme's name,
 * and a hint on how to go on to booking. The page holds no state of its own; the challenge id it
 * is given is used solely to leave. The top bar and the bottom button share one handler, so a
 * change to the way out applies to both.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import confirmationPicture from './assets/bg-lumo30-confirmation.svg';
import { goToLumo30Programme } from './go-to-lumo30-programme';
import { Lumo30JoinButton } from './lumo30-join-button';
import { Lumo30JoinTopBar } from './lumo30-join-top-bar';
import { Lumo30ProgrammeTitle } from './lumo30-programme-title';
import './lumo30-join.css';

export interface Lumo30SuccessPageProps {
  /** 0 when the join had no programme. */
  readonly challengeId: number;
}

/** The thanks after the join; its back arrow and Continue both lead to a fresh programme page, never back to the join. */
export function Lumo30SuccessPage({ challengeId }: Lumo30SuccessPageProps) {
  const t = useTexts(challengesTexts);
  const { common_continue } = useL10n();
  // The id is handed on as it came, so goToLumo30Programme also receives the 0 of a join without a
  // programme.
  const toProgramme = () => goToLumo30Programme(challengeId);
  return (
    <main className="lumo30-join">
      <Lumo30JoinTopBar title={t.challengeDetail_confirmation} onBack={toProgramme} />
      <div className="lumo30-join__body lumo30-join__success">
        <img className="lumo30-join__success-picture" src={confirmationPicture} alt="" />
        <h2 className="lumo30-join__programme">
          {t.lumo30_thankYouForJoiningPrefix}
          <br />
          <Lumo30ProgrammeTitle />
        </h2>
        <p>{t.lumo30_proceedToBookDescription}</p>
      </div>
      <Lumo30JoinButton label={common_continue} look="accent" onPressed={toProgramme} />
    </main>
  );
}
