import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { stepHistoryOpenerKey } from '../shared/presentation/openers/step-history-opener';

/** The appeal area's openers: the step history, as the landing opens it. */
export function DevAppealSection() {
  const stack = useNavigator();
  const openStepHistory = useService(stepHistoryOpenerKey);
  return (
    <section aria-labelledby="dev-appeal-heading">
      <h2 id="dev-appeal-heading">Step appeals</h2>
      <button type="button" onClick={() => void openStepHistory(stack)}>
        Step history
      </button>
    </section>
  );
}
