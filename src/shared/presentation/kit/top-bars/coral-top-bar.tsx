import { $constants } from '@/core/theme/constants';
import { AppBackButton } from './app-back-button';
import './coral-top-bar.css';

/** The account pages' bar: the coral header gradient, a white back button and a centred white title. */
export function CoralTopBar({ title }: { readonly title: string }) {
  return (
    <header className="kit-coral-top-bar">
      <AppBackButton color={$constants.palette.white} />
      <h1 className="kit-coral-top-bar__title">{title}</h1>
    </header>
  );
}
