import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30VideoPlayerPage } from './lumo30-video-player-page';

/** Opens a chat video on a page of its own; settles when the page leaves the stack. */
export function pushLumo30VideoPlayerPage(stack: PageStack, url: string): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30VideoPlayerPage url={url} />, '/lumo30/video-player', { screenClass: 'Lumo30VideoPlayerPage' });
}
