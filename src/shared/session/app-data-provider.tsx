import { createContext, useContext, type ReactNode } from 'react';
import { useChangeNotifier } from '@/core/base/use-change-notifier';
import { AppDataService } from './app-data-service';

const AppDataContext = createContext<AppDataService>(AppDataService.instance);

/** Provides the session store to every screen; it does not own the store. */
export function AppDataProvider({ store, children }: { readonly store: AppDataService; readonly children: ReactNode }) {
  return <AppDataContext.Provider value={store}>{children}</AppDataContext.Provider>;
}

/** The session store, re-rendering the caller whenever the store changes. */
export function useAppData(): AppDataService {
  const store = useContext(AppDataContext);
  useChangeNotifier(store);
  return store;
}
