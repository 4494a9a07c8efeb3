import { defineFeature } from '@/core/features/feature-definition';

export const askIxoFeature = defineFeature({ name: 'ask-ixo', setup: () => import('./ask-ixo-setup') });
