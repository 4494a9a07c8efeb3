import { UnknownRoutePage } from './core/routing/unknown-route-page';
import { KeyboardDoneToolbar } from './shared/presentation/components/keyboard-done-toolbar';
import { AppDataProvider } from './shared/services/app-data-provider';
import { AppDataService } from './shared/services/app-data-service';

/** The app root. Until the module's screens are attached, every path opens the unknown-route page. */
export function MyApp({ initialAddress }: { readonly initialAddress: string }) {
  return (
    <AppDataProvider store={AppDataService.instance}>
      <KeyboardDoneToolbar>
        <UnknownRoutePage address={initialAddress} />
      </KeyboardDoneToolbar>
    </AppDataProvider>
  );
}
