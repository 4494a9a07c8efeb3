/** The addresses of the service's legal pages, from the build's settings, with the service's public pages as defaults. */
export function legalPageAddressesFrom(env: Readonly<Record<string, string | undefined>>) {
  return {
    termsOfUse: env.VITE_TERMS_OF_USE_URL?.trim() || 'https://www.vantiro.com/terms-of-use',
    privacyPolicy: env.VITE_PRIVACY_POLICY_URL?.trim() || 'https://www.vantiro.com/privacy-policy',
  } as const;
}

export const legalPageAddresses = legalPageAddressesFrom(import.meta.env);
