import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';

/** The join pages' bar: the back arrow and the centred title. Without `onBack` the arrow pops or closes the module's page. */
export function KestraneTavikJoinTopBar({ title, onBack }: { readonly title: string; readonly onBack?: () => void }) {
  return (
    <header className="kestrane-tavik-join__top-bar">
      <AppBackButton onPressed={onBack} />
      <h1 className="kestrane-tavik-join__title">{title}</h1>
    </header>
  );
}
