import type { RouteScreenProps } from '@/core/routing/route-screens';
import { SbSearchEntryPage } from './sb-search-entry-page';

/** The search entry on its route; it takes no arguments. */
export default function SbSearchEntryScreen(_props: RouteScreenProps<null>) {
  return <SbSearchEntryPage />;
}
