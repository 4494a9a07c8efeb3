import type { RouteScreenProps } from '@/core/routing/route-screens';
import { SettingsPage } from './settings-page';

/** The settings page on its route, "/settings". */
export default function SettingsScreen(_props: RouteScreenProps<null>) {
  return <SettingsPage />;
}
