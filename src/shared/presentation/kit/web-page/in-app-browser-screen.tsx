import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { InAppBrowserArgs } from '@/shared/routes/path-screens';
import { NotFoundPage } from '../pages/not-found-page';
import { AppWebViewPage } from './app-web-view-page';

/** The in-app web page as the route "/in-app-browser" asks for it; without an address, the not-found page with its way back. */
export default function InAppBrowserScreen({ args }: RouteScreenProps<InAppBrowserArgs>) {
  if (args.url.trim() === '') return <NotFoundPage />;
  return <AppWebViewPage key={args.url} {...args} />;
}
