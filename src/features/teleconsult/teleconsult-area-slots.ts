import { createElement, lazy } from 'react';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { tcQuizCubitKey } from './quiz/presentation/questionnaire/tc-quiz-cubit';
import { tcBookingSheetOpenerKey } from './shared/presentation/booking/tc-booking-sheet-opener';
import { tcQuizFlowStarterKey } from './shared/presentation/quiz/tc-quiz-flow-starter';
import { tcSessionsAreaKey } from './shared/presentation/sessions/tc-sessions-area-slot';

/** What one area opens or shows of another, each area's code loaded the first time it is asked for. */
export function registerTeleconsultAreaSlots(registry: ServiceRegistry): void {
  registry.registerInstance(tcBookingSheetOpenerKey, async (stack, start) =>
    (await import('./booking/presentation/sheet/open-tc-booking-sheet')).openTcBookingSheet(stack, start),
  );
  registry.registerInstance(tcQuizFlowStarterKey, async (context, category) =>
    (await import('./quiz/presentation/questionnaire/tc-quiz-flow')).startTcQuizFlow({ ...context, createCubit: () => registry.get(tcQuizCubitKey) }, category),
  );
  const TcSessionsArea = lazy(async () => ({ default: (await import('./consultations/presentation/sessions/tc-sessions-area')).TcSessionsArea }));
  registry.registerInstance(tcSessionsAreaKey, (props) => createElement(TcSessionsArea, props));
}
