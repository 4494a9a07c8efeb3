import { defineFeature } from '@/core/features/feature-definition';
import { articlesTexts } from './texts/articles-texts';

export const articlesFeature = defineFeature({ name: 'articles', texts: [articlesTexts] });
