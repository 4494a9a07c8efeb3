/*
 * Drives the operations page as a user would: find an operation by its heading, perhaps edit its
 * parameters, press Run and read the outcome. The first case compares the headings with the names
 * a registry records during the feature's own registration, so a use case without a row fails
 * here. The table after it matches the text shown for values, failures and unreadable parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { teleconsultCatalogueDays } from '../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { teleconsultDoctorAndSlotAnswers } from '../../../mocks/handlers/teleconsult-doctors-and-slots';
import type { ServiceKey } from '../../../src/core/di/service-key';
import { ServiceRegistry } from '../../../src/core/di/service-registry';
import { registerWholeTeleconsultServices } from '../../../src/features/teleconsult/teleconsult-areas.test-support';
import { renderScreen } from '../../../src/test/render-screen';
import { TeleconsultOperations } from './teleconsult-operations';
import { sectionOf } from '../../../src/test/sections';

/** The names of the use cases the teleconsult feature registers. */
function registeredUseCases(): string[] {
  const registry = new ServiceRegistry();
  const keys: string[] = [];
  // Bound before the method is replaced, because the recording version still passes each
  // registration on to the original, which needs its `this`.
  const register = registry.registerFactory.bind(registry);
  registry.registerFactory = <T,>(key: ServiceKey<T>, build: () => T) => {
    keys.push(key.name);
    register(key, build);
  };
  registerWholeTeleconsultServices(registry);
  return keys.filter((name) => name.endsWith('Usecase'));
}

/**
 * Without parameters the row keeps its sample text. The returned `output`, whose implicit role is
 * status, is on screen before the run ends, so callers must still wait for its content.
 */
async function run(name: string, parameters?: string) {
  await renderScreen(<TeleconsultOperations services={{ registerServices: registerWholeTeleconsultServices }} />);
  const operation = within(sectionOf(screen.getByRole('heading', { name })));
  if (parameters !== undefined) fireEvent.change(operation.getByRole('textbox', { name: `${name} parameters` }), { target: { value: parameters } });
  fireEvent.click(operation.getByRole('button', { name: 'Run' }));
  return operation.findByRole('status');
}

describe('the teleconsult operations of the development build', () => {
  it('lists every registered use case once, and each sample gets a value on the ordinary day', async () => {
    await renderScreen(<TeleconsultOperations services={{ registerServices: registerWholeTeleconsultServices }} />);
    const operations = screen.getAllByRole('heading', { level: 2 }).map(sectionOf);
    const names = operations.map((operation) => operation.querySelector('h2')?.textContent ?? '');

    // Sorting makes page order irrelevant, while a duplicated heading still fails because the
    // lengths would differ.
    expect([...names].sort()).toEqual(registeredUseCases().sort());
    for (const operation of operations) fireEvent.click(within(operation).getByRole('button', { name: 'Run' }));
    // The runs overlap and may settle in any order, so the whole list is polled; the name before
    // each result shows which operation gave something else.
    await waitFor(
      () =>
        expect(operations.map((operation, index) => `${names[index]}: ${operation.querySelector('output strong')?.textContent}`)).toEqual(
          names.map((name) => `${name}: Value`),
        ),
      {
        timeout: 5000,
      },
    );
  }, 15_000);

  // `textContent` joins the title and the text with nothing between them, so the title Value
  // followed by the text "done, no value" is matched as `Valuedone, no value`.
  it.each<[string, string, () => void, string | undefined, RegExp]>([
    ['a value, pretty-printed', 'GetStatesUsecase', () => {}, undefined, /^Value\s*\[\s*\{[\s\S]*"Selangor"/],
    ['a value of edited parameters', 'VerifyPromoCodeUsecase', () => {}, '{ "code": "DRTAN10", "doctorId": 208 }', /^Value[\s\S]*"DRTAN10"/i],
    ['a call without a value', 'SetFavoriteDoctorUsecase', () => {}, undefined, /^Valuedone, no value$/],
    [
      'a failure with its class and reason',
      'GetStatesUsecase',
      () => teleconsultCatalogueDays.fails(),
      undefined,
      /^FailureServerFailure: The service is unavailable right now\. Please try again later\.$/,
    ],
    [
      'a failure with its other fields',
      'VerifyQrPromoUsecase',
      () => {},
      '{ "promoCode": "QRUSED", "campaignId": "", "discountType": "", "doctorId": "208" }',
      /^FailureTcQrPromoFailure: This QR code has already been used \{"code":2\}$/,
    ],
    [
      'a body of the wrong shape as a failure',
      'GetDoctorProfileUsecase',
      () => teleconsultDoctorAndSlotAnswers.malformed(),
      undefined,
      /^FailureServerFailure: /,
    ],
    ['parameters that are not JSON', 'GetStatesUsecase', () => {}, '{ "countryId": ', /^Parameters unreadableSyntaxError/],
    ['parameters that are not an object', 'GetStatesUsecase', () => {}, '[132]', /^Parameters unreadablethe parameters must be a JSON object$/],
  ])('Run shows %s', async (_case, name, arrange, parameters, shown) => {
    arrange();

    const outcome = await run(name, parameters);

    // The `pre` is rendered once there is an outcome; matching before it appears would read an
    // empty `output`.
    await within(outcome).findByText(/./, { selector: 'pre' });
    expect(outcome.textContent).toMatch(shown);
  });
});
