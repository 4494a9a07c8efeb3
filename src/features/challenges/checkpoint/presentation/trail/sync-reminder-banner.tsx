import { useTexts } from '@/core/l10n/l10n-provider';
import kinetIcon from '@/features/challenges/shared/presentation/solo-progress/assets/kinet-info.svg';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';

/** Where the steps are brought up to date: the programme's icon and the reminder. */
export function SyncReminderBanner() {
  const t = useTexts(challengesTexts);
  return (
    <div className="ch-trail-sync-reminder">
      <img className="ch-trail-sync-reminder__icon" src={kinetIcon} alt="" width={32} height={32} />
      <p className="ch-trail-sync-reminder__text">{t.challengeMultiCheckpoint_syncReminder}</p>
    </div>
  );
}
