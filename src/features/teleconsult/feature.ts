import { defineFeature } from '@/core/features/feature-definition';
import { routeScreen } from '@/core/routing/route-screens';
import { TcBookingInfoRoute, TcChatSessionRoute, TcHealthInformationRoute, TcOdBookingRoute, TcPromoResultRoute } from '@/shared/routes/teleconsult-routes';
import { teleconsultTexts } from './texts/teleconsult-texts';

export const teleconsultFeature = defineFeature({
  name: 'teleconsult',
  screens: [
    routeScreen(TcPromoResultRoute, () => import('./promo/tc-promo-result-screen')),
    routeScreen(TcChatSessionRoute, () => import('./consultations/presentation/chat/tc-chat-session-screen')),
    routeScreen(TcBookingInfoRoute, () => import('./consultations/presentation/booking-info/tc-booking-info-screen')),
    routeScreen(TcHealthInformationRoute, () => import('./consultations/presentation/health-information/tc-health-information-screen')),
    routeScreen(TcOdBookingRoute, () => import('./on-demand/presentation/booking/tc-od-booking-screen')),
  ],
  services: () => import('./teleconsult-services'),
  texts: [teleconsultTexts],
  qrHandlers: async () => (await import('./promo/tc-qr-default-handlers')).tcQrPayloadHandlers,
});
