import { $constants } from '@/core/theme/constants';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import './strida-look.css';

export interface StridaTopBarProps {
  readonly title: string;
  /** Without it, back pops the page (or, on the module's first page, closes it). */
  readonly onBack?: () => void;
}

/** The campaign's page bar: the coral gradient, a white back arrow, a centred white title and a faint white line under it. */
export function StridaTopBar({ title, onBack }: StridaTopBarProps) {
  return (
    <header className="strida-top-bar">
      <AppBackButton color={$constants.palette.white} onPressed={onBack} />
      <h1 className="strida-top-bar__title">{title}</h1>
    </header>
  );
}
