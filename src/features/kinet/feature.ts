import { defineFeature } from '@/core/features/feature-definition';
import { devKinetScreens } from './dev/dev-kinet-routes';

export const kinetFeature = defineFeature({ name: 'kinet', screens: [...devKinetScreens], setup: () => import('./kinet-setup') });
