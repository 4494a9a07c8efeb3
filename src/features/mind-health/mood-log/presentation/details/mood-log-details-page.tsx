/*
 * Shows the mood it was given at once, while a holder of its own fetches the same mood by id. The
 * loaded mood then takes its place; until then, and after a failure, the given one stays. Loading
 * appears as an overlay and an error as a dialog, so the content needs no form of its own for
 * either.
 */
import { Fragment, useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { HairlineDivider } from '@/shared/presentation/kit/cards/hairline-divider';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useLoadingOverlay } from '@/shared/presentation/kit/overlay/use-loading-overlay';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { moodDateText } from '../components/mood-date-text';
import { moodLogDashboardCubitKey } from '../tab/mood-log-dashboard-cubit';
import { MoodLogStatus } from '../tab/mood-log-dashboard-state';
import { MHMoodDetailQa } from './mh-mood-detail-qa';
import { MHMoodDetailSummary } from './mh-mood-detail-summary';
import './mood-details.css';

/** One logged mood in full: its summary and every answer, refreshed from the backend while shown. */
export function MoodLogDetailsPage({ mood }: { readonly mood: MHMood }) {
  const t = useTexts(mindHealthTexts);
  const { localeName } = useL10n();
  const stack = useNavigator();
  // The promise is dropped on purpose: the outcome arrives through the holder's state, read on the
  // next line.
  const cubit = usePageCubit(moodLogDashboardCubitKey, (holder) => void holder.loadMoodDetail(mood.id));
  const state = useCubitState(cubit);
  // Opened with "Happy" and answered with "Calm", the page changes its heading from one to the
  // other, and the date, summary and questions change with it.
  const shown = state.detailMood ?? mood;
  const isLoading = state.detailStatus === MoodLogStatus.loading;

  useLoadingOverlay(isLoading);

  // Each new reason is shown once; clearing it at once lets the same reason show again later.
  useEffect(() => {
    // Clearing the error below changes the state and runs this effect again; that second run ends
    // here.
    if (state.error === null) return;
    // Not awaited, so the error is cleared while the dialog is still open; the dialog already has
    // its reason.
    void showAppInfoDialog(stack, state.error);
    cubit.clearError();
  }, [state.error, stack, cubit]);

  // The keys below join id and index, so two items with the same id do not clash. Positions are
  // the index plus 1: the first of two items reads "Question 1 of 2".
  const items = shown.questionnaires;
  return (
    <main className="mh-mood-details">
      <CentredTitleTopBar title={t.mh_moodDetails} showBottomBorder onBack={() => stack.pop()} />
      <div className="mh-mood-details__body">
        <p className="mh-mood-details__heading">
          <span className="mh-mood-details__caps">{t.mh_mood}</span>
          {` . ${moodDateText(shown.date, localeName)}`}
        </p>
        <div className="mh-mood-details__card">
          <ElevatedCard
            child={
              <>
                <MHMoodDetailSummary mood={shown} />
                {items.map((item, index) => (
                  <Fragment key={`${item.id}-${index}`}>
                    <HairlineDivider />
                    <MHMoodDetailQa item={item} position={index + 1} count={items.length} />
                  </Fragment>
                ))}
              </>
            }
          />
        </div>
      </div>
    </main>
  );
}
