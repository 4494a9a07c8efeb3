/*
 * Lists the moods handed to it and reports each tap to its caller. It has no holder and does no
 * sorting: rows follow the array, and an empty array gives an empty list without a message.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MHMoodHistoryRow } from '../components/mh-mood-history-row';
import './mood-log-history.css';

export interface MoodLogHistoryPageProps {
  /** Shown as given: the page loads nothing of its own. */
  readonly moods: readonly MHMood[];
  /**
   * Receives the stack this page is on, so the caller can push the next page above the history.
   */
  readonly onMoodTap: (stack: PageStack, mood: MHMood) => void;
}

/** Every mood the mood log holds, newest first as the backend sent them. */
export function MoodLogHistoryPage({ moods, onMoodTap }: MoodLogHistoryPageProps) {
  const t = useTexts(mindHealthTexts);
  const stack = useNavigator();
  // Index and id together form the key, so a mood that occurs twice does not clash. Rows get no
  // height and take that of their content, and the card's padding is set to zero so that it adds
  // no space around the list.
  return (
    <main className="mh-mood-history">
      <CentredTitleTopBar title={t.mh_historicalData} showBottomBorder onBack={() => stack.pop()} />
      <h2 className="mh-mood-history__label">{t.mh_moodLogs}</h2>
      <div className="mh-mood-history__card">
        <ElevatedCard
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          child={
            <ul className="mh-mood-history__list">
              {moods.map((mood, index) => (
                <li key={`${mood.id}-${index}`}>
                  <MHMoodHistoryRow mood={mood} onTap={() => onMoodTap(stack, mood)} />
                </li>
              ))}
            </ul>
          }
        />
      </div>
    </main>
  );
}
