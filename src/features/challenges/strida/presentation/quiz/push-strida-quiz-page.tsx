import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaQuizPage, type StridaQuizPageProps } from './strida-quiz-page';

/** The quiz over the campaign page; true once it has been answered to the end, nothing when left by back. */
export async function pushStridaQuizPage(stack: PageStack, props: StridaQuizPageProps): Promise<boolean> {
  const finished = await AppNavigator.push<boolean>(stack, <StridaQuizPage {...props} />, '/challenges/strida/quiz', { screenClass: 'StridaQuizPage' });
  return finished === true;
}
