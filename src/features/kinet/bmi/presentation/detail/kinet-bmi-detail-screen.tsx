import { closePage } from '@/core/bridge/host-navigation-calls';
import { useNavigator } from '@/core/routing/navigator-context';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import { KinetBmiDetailPage } from './kinet-bmi-detail-page';

/**
 * The BMI detail page on its route, "/kinet/bmi-detail"; back pops it with true when a BMI was
 * saved there. Opened by the host as the module's only page, back closes that page.
 */
export default function KinetBmiDetailScreen(_props: RouteScreenProps<null>) {
  const stack = useNavigator();
  return (
    <KinetBmiDetailPage
      onBack={(saved) => {
        if (!stack.pop(saved)) void closePage();
      }}
    />
  );
}
