import { $constants } from '@/core/theme/constants';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import '@/shared/presentation/kit/top-bars/coral-top-bar.css';

export interface JoinStepBarProps {
  readonly title: string;
  /** Without it, the page stack pops or, on the module's first page, the host closes it. */
  readonly onBack?: () => void;
}

/** The join steps' bar, drawn as the kit's coral bar but with the caller's back action: the accent gradient, a white back button and a centred white title. */
export function JoinStepBar({ title, onBack }: JoinStepBarProps) {
  return (
    <header className="kit-coral-top-bar">
      <AppBackButton color={$constants.palette.white} onPressed={onBack} />
      <h1 className="kit-coral-top-bar__title">{title}</h1>
    </header>
  );
}
