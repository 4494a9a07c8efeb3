import type { RoutePreset } from './in-app-browser-presets';

export interface SignInPathPreset extends RoutePreset {
  /** Opened in a freshly loaded module that has no session, as a host shows its signed-out user. */
  readonly asGuest: boolean;
}

/** The pages of signing in and registering, with sample arguments where a host sends some. */
export const signInPathPresets: readonly SignInPathPreset[] = [
  { label: 'Sign in as a guest', route: '/sign-in', arguments: () => ({}), asGuest: true },
  { label: 'Sign up as a guest', route: '/sign-up', arguments: () => ({}), asGuest: true },
  { label: 'Onboarding as a guest', route: '/onboarding', arguments: () => ({}), asGuest: true },
  {
    label: 'Apple sign-up as a guest',
    route: '/signup-apple',
    arguments: () => ({
      user_identifier: '001942.5c1d7e0f2a8b4c6d9e3f.0815',
      email: 'k7x2qp@privaterelay.appleid.com',
      first_name: 'Farah',
      last_name: 'Iskandar',
    }),
    asGuest: true,
  },
  { label: 'Face ID offer after registration', route: '/ask-enable-faceid', arguments: () => ({ from_registration: true }), asGuest: false },
  { label: 'Face ID offer', route: '/ask-enable-faceid', arguments: () => ({ from_registration: false }), asGuest: false },
  { label: 'Device suggestion', route: '/auth/sync-device-suggestion', arguments: () => ({}), asGuest: false },
  { label: 'Account created', route: '/sign-up/account-created', arguments: () => ({}), asGuest: false },
];
