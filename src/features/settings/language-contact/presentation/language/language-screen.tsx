import type { RouteScreenProps } from '@/core/routing/route-screens';
import { LanguagePage } from './language-page';

/** The language page on its route, "/language". */
export default function LanguageScreen(_props: RouteScreenProps<null>) {
  return <LanguagePage />;
}
