import { createContext, useContext, type ReactNode } from 'react';
import type { SocialContext } from '@/features/challenges/story-gallery/domain/entities/social-context';
import type { SocialThemeNavigator } from '@/features/challenges/story-gallery/domain/entities/social-theme-navigator';
import type { SocialUser } from '@/features/challenges/shared/domain/entities/social-user';
import type { DiscoverCubit } from './discover/discover-cubit';

/** What every screen of one challenge's gallery shares, the pages pushed from it included. */
export interface SocialScope {
  readonly context: SocialContext;
  readonly user: SocialUser;
  readonly discoverCubit: DiscoverCubit;
  readonly themeNavigator: SocialThemeNavigator;
}

/** The module's values before the tab view adds its theme navigator. */
export type SocialModuleValues = Omit<SocialScope, 'themeNavigator'>;

const ModuleValuesContext = createContext<SocialModuleValues | null>(null);
const ThemeNavigatorContext = createContext<SocialThemeNavigator | null>(null);

export function SocialModuleValuesProvider({ values, children }: { readonly values: SocialModuleValues; readonly children: ReactNode }) {
  return <ModuleValuesContext.Provider value={values}>{children}</ModuleValuesContext.Provider>;
}

export function SocialThemeNavigatorProvider({ navigator, children }: { readonly navigator: SocialThemeNavigator; readonly children: ReactNode }) {
  return <ThemeNavigatorContext.Provider value={navigator}>{children}</ThemeNavigatorContext.Provider>;
}

/**
 * Gives the screens below it all of one gallery's values at once (a pushed page, a screen on its own in a test).
 * @internal for the tests that draw one of the gallery's tabs on its own.
 */
export function SocialScopeProvider({ scope, children }: { readonly scope: SocialScope; readonly children: ReactNode }) {
  return (
    <SocialModuleValuesProvider values={scope}>
      <SocialThemeNavigatorProvider navigator={scope.themeNavigator}>{children}</SocialThemeNavigatorProvider>
    </SocialModuleValuesProvider>
  );
}

function useModuleValues(): SocialModuleValues {
  const values = useContext(ModuleValuesContext);
  if (!values) throw new Error('A story gallery screen was drawn outside the gallery');
  return values;
}

export function useSocialContext(): SocialContext {
  return useModuleValues().context;
}

export function useSocialUser(): SocialUser {
  return useModuleValues().user;
}

export function useDiscoverCubit(): DiscoverCubit {
  return useModuleValues().discoverCubit;
}

export function useSocialThemeNavigator(): SocialThemeNavigator {
  const navigator = useContext(ThemeNavigatorContext);
  if (!navigator) throw new Error('A story gallery screen was drawn outside the gallery tabs');
  return navigator;
}
