import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { AddressPageStyle } from './address-page-style';

/** The address pages' bar: the back arrow and the centred title, both in the accent. */
export function AddressPageBar({ title, style }: { readonly title: string; readonly style: AddressPageStyle }) {
  return (
    <header className="address-page__bar">
      <div className="address-page__back">
        <AppBackButton color={style.accentColor ?? undefined} />
      </div>
      <h1 className="address-page__title">{title}</h1>
    </header>
  );
}
