import { defineFeature } from '@/core/features/feature-definition';
import { askIxoTexts } from './texts/ask-ixo-texts';

export const askIxoFeature = defineFeature({ name: 'ask-ixo', texts: [askIxoTexts] });
