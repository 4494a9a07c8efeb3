import type { RouteScreenProps } from '@/core/routing/route-screens';
import { DevStorySubmission } from './dev-story-submission-page';

/** The development-only opener of the story submission and edit-cover pages; it takes no arguments. */
export default function DevStorySubmissionScreen(_props: RouteScreenProps<null>) {
  return <DevStorySubmission />;
}
