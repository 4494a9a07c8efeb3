import { LocationPinIcon } from '@/shared/presentation/kit/icons/kit-icons';
import './vouchers.css';

interface RewardCardTextProps {
  readonly text: string;
  /** The card's tap layer is named by this text: a screen reader reads it there, once, and passes the text by. */
  readonly namesCard?: boolean;
}

/** A reward's title on its card: at most two lines. */
export function RewardCardTitle({ text, namesCard = false }: RewardCardTextProps) {
  return (
    <span className="kit-reward-card-title" aria-hidden={namesCard || undefined}>
      {text}
    </span>
  );
}

/** The merchant under a reward's title: one blue line. */
export function RewardCardMerchant({ text, namesCard = false }: RewardCardTextProps) {
  return (
    <span className="kit-reward-card-merchant" aria-hidden={namesCard || undefined}>
      {text}
    </span>
  );
}

/** The pin and the outlets of a reward, such as "12 Locations", taking the width it is given. */
export function RewardLocationRow({ text }: { readonly text: string }) {
  return (
    <span className="kit-reward-location-row">
      <LocationPinIcon size={14} color="#F76E5C" />
      <span className="kit-reward-location-row__text">{text}</span>
    </span>
  );
}
