import type { AppStackRouter } from './core/routing/app-stack-router';
import { PageStackView } from './core/routing/page-stack-view';
import { KeyboardDoneToolbar } from './shared/presentation/components/keyboard-done-toolbar';
import { AppDataProvider } from './shared/services/app-data-provider';
import { AppDataService } from './shared/services/app-data-service';

/** The app root: the session store for every screen and the pages of the module's one router. */
export function MyApp({ router }: { readonly router: AppStackRouter }) {
  return (
    <AppDataProvider store={AppDataService.instance}>
      <KeyboardDoneToolbar>
        <PageStackView stack={router.stack} />
      </KeyboardDoneToolbar>
    </AppDataProvider>
  );
}
