import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { HYDRENA_ON_ACCENT } from './hydrena-join-colors';

/** The accent bar of the challenge's pages: a white back button and a centred white title, if any. */
export function HydrenaJoinAppBar({ title, onBack }: { readonly title?: string; readonly onBack?: () => void }) {
  return (
    <header className="hydrena-join__app-bar">
      <AppBackButton color={HYDRENA_ON_ACCENT} onPressed={onBack} />
      {title !== undefined && <h1 className="hydrena-join__app-bar-title">{title}</h1>}
    </header>
  );
}
