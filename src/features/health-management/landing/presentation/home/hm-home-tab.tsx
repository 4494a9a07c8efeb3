import { useCubitState } from '@/core/base/use-cubit';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMErrorView } from '../../../shared/presentation/error-view/hm-error-view';
import { HMMetricsList } from '../hub/hm-metrics-list';
import type { HMLandingCubit } from '../landing/hm-landing-cubit';
import { HMHomeNavBar } from './hm-home-nav-bar';
import { HMLandingSkeleton } from './hm-landing-skeleton';
import './hm-home-tab.css';

export interface HMHomeTabProps {
  readonly cubit: HMLandingCubit;
  /** Shows the report scanner's banner. */
  readonly healthVaultEnabled: boolean;
  readonly onOpenReports: () => void;
}

/**
 * The landing's first tab: its placeholder while the first figures load, an error with a retry while
 * none are held, else the hub. A reload (after a metric's page reported a change) keeps the hub it
 * shows until the new figures come, so that the person keeps their place and their focus in it.
 */
export function HMHomeTab({ cubit, healthVaultEnabled, onOpenReports }: HMHomeTabProps) {
  const state = useCubitState(cubit);
  const reload = () => void cubit.loadSummary();
  return (
    <main className="hm-home-tab" aria-busy={state.isLoading || undefined}>
      {state.isLoading && state.summary === null ? (
        <>
          <HMHomeNavBar />
          <HMLandingSkeleton />
        </>
      ) : state.error !== null && state.summary === null ? (
        <>
          <HMHomeNavBar />
          <HMErrorView message={state.error} onRetry={reload} />
        </>
      ) : (
        <HMMetricsList
          summary={state.summary ?? HMHealthDataSummary.empty()}
          rewardData={state.rewardData}
          rewardDataFailure={state.rewardDataFailure}
          onRetryRewardData={() => void cubit.retryRewardData()}
          healthVaultEnabled={healthVaultEnabled}
          onOpenReport={onOpenReports}
          onReload={reload}
        />
      )}
    </main>
  );
}
