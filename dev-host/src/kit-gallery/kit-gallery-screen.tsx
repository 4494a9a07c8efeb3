import type { RouteScreenProps } from '../../../src/core/routing/route-screens';
import { KitGallery } from './kit-gallery';

/** The development-only page of the kit gallery; it takes no arguments. */
export default function KitGalleryScreen(_props: RouteScreenProps<null>) {
  return <KitGallery />;
}
