import { $constants } from '@/core/theme/constants';
import { AppBackButton } from './app-back-button';
import './coral-top-bar.css';

export interface CoralTopBarProps {
  readonly title: string;
  /** Without it, the page stack pops or, on the module's first page, the host closes it. */
  readonly onBack?: () => void;
}

/** The account pages' bar: the coral header gradient, a white back button and a centred white title. */
export function CoralTopBar({ title, onBack }: CoralTopBarProps) {
  return (
    <header className="kit-coral-top-bar">
      <AppBackButton color={$constants.palette.white} onPressed={onBack} />
      <h1 className="kit-coral-top-bar__title">{title}</h1>
    </header>
  );
}
