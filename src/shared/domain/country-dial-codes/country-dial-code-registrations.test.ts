/*
 * Checks that registering the dial-code list twice in one registry is harmless and that the use
 * case then delivers the complete list.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/di/service-registry';
import { registerCountryDialCodeServices } from './country-dial-code-registrations';
import { CountryDialCodes } from './country-dial-codes';
import { getCountryDialCodesUsecaseKey } from './get-country-dial-codes-usecase';

describe('the dial-code registration', () => {
  it('lets every feature call it into one registry and gives the whole list', async () => {
    const registry = new ServiceRegistry();
    registerCountryDialCodeServices(registry);
    registerCountryDialCodeServices(registry);

    const codes = await registry.get(getCountryDialCodesUsecaseKey).call();

    // toBe asks for the very same array, not an equal copy; a failure would become null and not
    // match.
    expect(
      codes.fold(
        () => null,
        (list) => list,
      ),
    ).toBe(CountryDialCodes.all);
  });
});
