/*
 * Fills the shared slots through which one area reaches another without importing its code up
 * front. A call or first render loads the code and prepares the area's registrations side by side,
 * then hands over.
 */
import { createElement, lazy } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { tcBookingSheetOpenerKey } from './shared/presentation/booking/tc-booking-sheet-opener';
import { tcQuizFlowStarterKey } from './shared/presentation/quiz/tc-quiz-flow-starter';
import { tcSessionsAreaKey } from './shared/presentation/sessions/tc-sessions-area-slot';
import { teleconsultAreaServices } from './teleconsult-area-services';

const { booking, consultations, quiz } = teleconsultAreaServices;

/** What one area opens or shows of another, each area's code and registrations loaded the first time it is asked for. */
export function registerTeleconsultAreaSlots(registry: ServiceRegistry): void {
  registry.registerInstance(tcBookingSheetOpenerKey, async (stack, start) => {
    // Both must finish before the sheet opens; only the module's export is kept.
    const [{ openTcBookingSheet }] = await Promise.all([import('./booking/presentation/sheet/open-tc-booking-sheet'), booking.prepare(registry)]);
    return openTcBookingSheet(stack, start);
  });
  registry.registerInstance(tcQuizFlowStarterKey, async (context, category) => {
    const [{ startTcQuizFlow }, { tcQuizCubitKey }] = await Promise.all([
      import('./quiz/presentation/questionnaire/tc-quiz-flow'),
      import('./quiz/presentation/questionnaire/tc-quiz-cubit'),
      quiz.prepare(registry),
    ]);
    // `createCubit` looks up synchronously, so the key and the quiz registrations have to be ready
    // by now.
    return startTcQuizFlow({ ...context, createCubit: () => registry.get(tcQuizCubitKey) }, category);
  });
  // Created once per registration, outside the render function: a new lazy type per render would
  // remount the area and lose its state.
  const TcSessionsArea = lazy(async () => {
    const [{ TcSessionsArea: area }] = await Promise.all([import('./consultations/presentation/sessions/tc-sessions-area'), consultations.prepare(registry)]);
    return { default: area };
  });
  registry.registerInstance(tcSessionsAreaKey, (props) => createElement(TcSessionsArea, props));
}
