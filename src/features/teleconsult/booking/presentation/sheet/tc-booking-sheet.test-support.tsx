/*
 * Opens the booking sheet for tests on a rendered screen, with a cubit and session from a harness
 * and gates whose answer the test controls. The cubit is registered ahead of the area's services,
 * and the area's own registration for that key is dropped, so the sheet and the test work on the
 * same instance. The sheet's promise is followed into a local variable that the returned answer
 * function reads.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { appDataServiceKey, type AppDataService } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';
import { registerBookingAreaServices } from '@/features/teleconsult/booking/booking-services.test-support';
import { tcBookingCubitKey, type TcBookingCubit, type TcBookingStart } from '../../../shared/presentation/booking/tc-booking-cubit';
import type { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import { tcBookingHarness } from '../../../shared/presentation/booking/tc-booking.test-support';
import { tcDoctorOf } from '@/features/teleconsult/shared/domain/entities/tc-entities.fixtures';
import type { TcSheetGatekeeper, TcSheetGateOutcome } from './tc-booking-sheet-gates';
import { showTcBookingSheet } from './tc-booking-sheet';

const doctor = tcDoctorOf();

/** Gates that answer what the test says, once per run, and count their runs. */
export function gatesAnswering(outcome: TcSheetGateOutcome) {
  // Each run replaces this with the resolver of its own promise, so a release before any run does
  // nothing, and after two runs only the latest is answered.
  let release: () => void = () => {};
  const runs = vi.fn<TcSheetGatekeeper['runPrePaymentGates']>(() => new Promise((resolve) => (release = () => resolve(outcome))));
  return { gatekeeper: { runPrePaymentGates: runs }, runs, release: () => act(async () => release()) };
}

/**
 * The default gatekeeper's release is not handed out, so a gate run started with it stays pending;
 * a test that goes through the gates passes its own.
 */
export async function openTestBookingSheet(start: Partial<TcBookingStart> = {}, gatekeeper: TcSheetGatekeeper = gatesAnswering('passed').gatekeeper) {
  const harness = await tcBookingHarness();
  const rendered = await renderScreen(<main />, {
    texts: [teleconsultTexts],
    registerServices: (registry) => registerWithBookingCubit(registry, harness.cubit, harness.session),
  });
  // The value 'open' means not settled yet, which null cannot say because null is the answer of a
  // sheet closed without a booking.
  let answer: TcBookingSuccess | null | 'open' = 'open';
  let opened!: Promise<TcBookingSuccess | null>;
  await act(async () => {
    opened = showTcBookingSheet(rendered.stack, { doctor, type: TcConsultationType.chat, ...start }, () => gatekeeper);
    void opened.then((result) => (answer = result));
  });
  await screen.findByRole('dialog');
  const cubit: TcBookingCubit = harness.cubit;
  const names = () => rendered.events().map((event) => event.eventName);
  return { ...rendered, harness, cubit, answer: () => answer, names, act: (change: () => void) => act(async () => change()) };
}

/** The feature's services, with the given booking holder and session in place of the registered ones. */
function registerWithBookingCubit(registry: ServiceRegistry, cubit: TcBookingCubit, session: AppDataService): void {
  registry.registerFactory(tcBookingCubitKey, () => cubit);
  registry.registerInstance(appDataServiceKey, session);
  const registerFactory = registry.registerFactory.bind(registry);
  // Members other than registerFactory are reached through the prototype, and the bound original
  // writes to the real registry.
  const skippingBookingCubit: ServiceRegistry = Object.assign(Object.create(registry) as ServiceRegistry, {
    registerFactory: <T,>(key: Parameters<ServiceRegistry['registerFactory']>[0], build: () => T) => {
      if (key !== tcBookingCubitKey) registerFactory(key as never, build);
    },
  });
  registerBookingAreaServices(skippingBookingCubit);
}
