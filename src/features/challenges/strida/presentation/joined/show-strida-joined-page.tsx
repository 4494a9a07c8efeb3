import type { PageStack } from '@/core/routing/page-stack';
import { showAboveStridaEntry } from '../components/strida-entry-stack';
import { StridaJoinedPage, type StridaJoinedPageProps } from './strida-joined-page';

/** After a registration: the joined page straight above the campaign's entry page, the registration pages gone. */
export function showStridaJoinedPage(stack: PageStack, props: StridaJoinedPageProps): void {
  showAboveStridaEntry(stack, <StridaJoinedPage {...props} />, '/challenges/strida/joined', 'StridaJoinedPage');
}
