import { useTexts } from '@/core/l10n/l10n-provider';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { HeartIcon } from '@/shared/presentation/kit/icons/kit-icons';

export interface TcDoctorProfileFavoriteButtonProps {
  readonly favorited: boolean;
  readonly pending: boolean;
  readonly onToggle: () => void;
}

/** The heart of the profile's top bar: a toggle, filled coral when the doctor is a favourite, idle while a change is stored. */
export function TcDoctorProfileFavoriteButton({ favorited, pending, onToggle }: TcDoctorProfileFavoriteButtonProps) {
  const t = useTexts(teleconsultTexts);
  return (
    <button
      type="button"
      className={`tc-doctor-profile__heart${favorited ? ' tc-doctor-profile__heart--on' : ''}`}
      aria-label={t.teleconsult_profileFavoriteLabel}
      aria-pressed={favorited}
      disabled={pending}
      onClick={onToggle}
    >
      <HeartIcon filled={favorited} />
    </button>
  );
}
