import type { RouteScreenProps } from '@/core/routing/route-screens';
import type { InAppBrowserArgs } from '@/shared/routes/path-screens';
import { AppWebViewPage } from './app-web-view-page';

/** The in-app web page as the route "/in-app-browser" asks for it; without an address nothing is drawn. */
export default function InAppBrowserScreen({ args }: RouteScreenProps<InAppBrowserArgs>) {
  if (args.url.trim() === '') return <div className="kit-web-page-empty" />;
  return <AppWebViewPage key={args.url} {...args} />;
}
