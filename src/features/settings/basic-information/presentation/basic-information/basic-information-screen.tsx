import type { RouteScreenProps } from '@/core/routing/route-screens';
import { BasicInformationPage } from './basic-information-page';

/** The basic information page on its route, "/basic-information". */
export default function BasicInformationScreen(_props: RouteScreenProps<null>) {
  return <BasicInformationPage />;
}
