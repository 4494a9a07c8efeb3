import type { FeatureDefinition } from '@/core/features/feature-definition';

/** Every feature of the module, in the order they are attached. */
export const features: readonly FeatureDefinition[] = [];
