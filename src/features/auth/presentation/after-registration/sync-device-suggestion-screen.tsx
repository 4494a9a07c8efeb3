import type { RouteScreenProps } from '@/core/routing/route-screens';
import { SyncDeviceSuggestionPage } from './sync-device-suggestion-page';

/** The device suggestion on its route, "/auth/sync-device-suggestion". */
export default function SyncDeviceSuggestionScreen(_props: RouteScreenProps<null>) {
  return <SyncDeviceSuggestionPage />;
}
