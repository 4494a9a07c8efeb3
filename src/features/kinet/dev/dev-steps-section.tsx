import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { stepsDetailOpenerKey } from '../shared/presentation/openers/steps-detail-opener';

/** Opens the steps and the distance detail pages, as the landing's metric cards do. */
export function DevStepsSection() {
  const stack = useNavigator();
  const openStepsDetail = useService(stepsDetailOpenerKey);
  return (
    <section>
      <h2>Steps and distance</h2>
      <button type="button" onClick={() => void openStepsDetail(stack, 'steps')}>
        Steps detail
      </button>
      <button type="button" onClick={() => void openStepsDetail(stack, 'distance')}>
        Distance detail
      </button>
    </section>
  );
}
