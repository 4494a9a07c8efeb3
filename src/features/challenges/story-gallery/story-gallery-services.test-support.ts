import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerChallengesSharedServices } from '@/features/challenges/shared/challenges-shared-services.test-support';
import { registerStoryGalleryServices } from './story-gallery-services';

/** What a test of the story gallery area registers: the area's own services and what the areas share. */
export function registerStoryGalleryAreaServices(registry: ServiceRegistry): void {
  registerChallengesSharedServices(registry);
  registerStoryGalleryServices(registry);
}
