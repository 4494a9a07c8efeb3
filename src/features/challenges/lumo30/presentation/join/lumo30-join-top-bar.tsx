import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';

/** The join pages' bar: a dark back arrow, the centred title and a thin line under it. */
export function Lumo30JoinTopBar({ title, onBack }: { readonly title: string; readonly onBack?: () => void }) {
  return (
    <header className="lumo30-join__top-bar">
      <AppBackButton onPressed={onBack} />
      <h1 className="lumo30-join__top-title">{title}</h1>
    </header>
  );
}
