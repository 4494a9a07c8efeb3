/*
 * Shows the wizard's first page and hands over to the questionnaire. Opening the page starts the
 * cubit's load; from then on the page draws only what the cubit's state says: bones, a message
 * with a retry, or the cards. A tap on a card goes to the cubit and comes back as a new state, and
 * "Next" reads that state before it pushes the questionnaire with the same cubit.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { AppNavigator } from '@/core/routing/app-navigator';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { ThemedProgressBar } from '@/shared/presentation/kit/indicators/themed-progress-bar';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MoodLogFeelingQuestionnairePage } from '../questionnaire/mood-log-feeling-questionnaire-page';
import { moodLogWizardCubitKey, type MoodLogWizardCubit } from '../wizard/mood-log-wizard-cubit';
import type { MoodLogWizardState } from '../wizard/mood-log-wizard-state';
import { MHFeelingCard } from './mh-feeling-card';
import { MoodFeelingGridSkeleton } from './mood-feeling-grid-skeleton';
import '../wizard/mood-log-wizard-page.css';
import './mood-log-feeling-selection.css';

const QUESTIONNAIRE_ROUTE_NAME = '/mind-health/mood-log-feeling-questionnaire';

/** The wizard's first step: the feelings as a grid of cards, one to choose before "Next". */
export function MoodLogFeelingSelectionPage({ mood = null }: { readonly mood?: MHMood | null }) {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const stack = useNavigator();
  // The mode logged comes from the page's own argument: null is "create", a mood is "edit". The
  // load's promise is dropped because its progress and its outcome are read from the state below.
  const cubit = usePageCubit(moodLogWizardCubitKey, (started) => {
    AnalyticsService.log(mindHealthAnalyticsEvents.mhmMoodLog, { method: mood === null ? 'create' : 'edit' });
    void started.load(mood);
  });
  const state = useCubitState(cubit);

  const onNext = () => {
    // "Next" stays pressable without a choice, so this check is what keeps the questionnaire from
    // opening with no emotion; the user gets a reminder instead.
    if (state.selectedEmotion === null) {
      void showAppInfoDialog(stack, t.mh_selectFeelingValidation, { buttonLabel: common.common_okay });
      return;
    }
    // The questionnaire shares this page's holder, so the choice and the answers survive going back.
    void AppNavigator.push(stack, <MoodLogFeelingQuestionnairePage cubit={cubit} />, QUESTIONNAIRE_ROUTE_NAME, {
      screenClass: 'MoodLogFeelingQuestionnairePage',
    });
  };

  // The title follows the state's logged mood rather than the page's argument. The bar stands at
  // half, this being the first of two pages.
  return (
    <main className="mh-wizard-page">
      <CoralTopBar title={state.selectedMoodLog === null ? t.mh_logMood : t.mh_editMood} onBack={() => void stack.maybePop()} />
      <div className="mh-wizard-page__progress">
        <ThemedProgressBar value={0.5} />
      </div>
      <div className="mh-wizard-page__body">
        <FeelingSelectionBody cubit={cubit} state={state} />
      </div>
      <PinnedBottomCta label={t.mh_next} onPressed={onNext} />
    </main>
  );
}

/**
 * Picks one of four views, and the order of the checks matters. Loading comes first, so a retry
 * shows the bones rather than the message before it; the error comes before the empty check, so a
 * failed load with no emotions is not reported as "none available".
 */
function FeelingSelectionBody({ cubit, state }: { readonly cubit: MoodLogWizardCubit; readonly state: MoodLogWizardState }) {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  // Passes the state's logged mood back in, so that a retry while editing does not turn into a new
  // mood.
  const retry = () => void cubit.load(state.selectedMoodLog);
  if (state.isLoading) return <MoodFeelingGridSkeleton itemCount={6} />;
  if (state.error !== null) return <StatusMessage message={t.mh_emotionsLoadError} action={common.common_retry} onAction={retry} />;
  if (state.emotions.length === 0) return <StatusMessage message={t.mh_emotionsEmpty} action={common.common_retry} onAction={retry} />;
  return (
    <section className="mh-feeling-grid">
      <h2 id="mh-feeling-grid-heading" className="mh-feeling-grid__heading">
        {t.mh_feelingQuestion}
      </h2>
      <div className="mh-feeling-grid__cells">
        {state.emotions.map((emotion) => (
          <MHFeelingCard
            key={emotion.id}
            name={emotion.name}
            icon={emotion.icon}
            selected={emotion.id === state.selectedMoodId}
            onTap={() => cubit.selectMood(emotion.id)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * One message with one action, shared by the failed and the empty load; the status role lets a
 * screen reader announce it when it replaces the bones.
 */
function StatusMessage({ message, action, onAction }: { readonly message: string; readonly action: string; readonly onAction: () => void }) {
  return (
    <div className="mh-wizard-status" role="status">
      <p>{message}</p>
      <button type="button" className="mh-wizard-status__action" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
