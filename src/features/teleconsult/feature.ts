import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { TcPromoResultRoute } from '@/shared/routes/teleconsult-routes';
import { teleconsultTexts } from './texts/teleconsult-texts';

export const teleconsultFeature = defineFeature({
  name: 'teleconsult',
  screens: [routeScreen(TcPromoResultRoute, () => import('./promo/tc-promo-result-screen'))],
  services: () => import('./teleconsult-services'),
  texts: [teleconsultTexts],
  qrHandlers: async () => (await import('./promo/tc-qr-default-handlers')).tcQrPayloadHandlers,
});
