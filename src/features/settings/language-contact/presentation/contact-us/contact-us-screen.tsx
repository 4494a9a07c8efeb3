import type { RouteScreenProps } from '@/core/routing/route-screens';
import { ContactUsPage } from './contact-us-page';

/** The contact page on its route, "/contact-us". */
export default function ContactUsScreen(_props: RouteScreenProps<null>) {
  return <ContactUsPage />;
}
