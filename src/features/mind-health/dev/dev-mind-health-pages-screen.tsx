import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevMindHealthPages } from './dev-mind-health-pages';

/** The development-only page that opens the mind-health wizard and assessments; it takes no arguments. */
export default function DevMindHealthPagesScreen(_props: RouteScreenProps<null>) {
  return <DevMindHealthPages />;
}
