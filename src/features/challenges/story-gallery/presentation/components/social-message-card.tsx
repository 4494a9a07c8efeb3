/*
 * Draws the card shared by the gallery's message dialogs. It has to be rendered inside a Radix
 * Dialog, because Dialog.Title and Dialog.Description take their ids from that context and give
 * the dialog its accessible name and description.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { kitMessageCard } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './social-dialogs.css';

export interface SocialMessageCardProps {
  /**
   * The image source. It is drawn with an empty alt, so screen readers skip it.
   */
  readonly picture: string;
  readonly title: string;
  readonly body: string;
  /**
   * Runs on "Okay"; the card does not close anything itself, so the owner must do that here.
   */
  readonly onOkay: () => void;
}

/** The content of the gallery's message dialogs: title, body, a picture and "Okay". */
export function SocialMessageCard({ picture, title, body, onOkay }: SocialMessageCardProps) {
  const t = useL10n();
  return (
    <div className={kitMessageCard}>
      <Dialog.Title className="social-message-card__title">{title}</Dialog.Title>
      <Dialog.Description className="social-message-card__body">{body}</Dialog.Description>
      <img className="social-message-card__picture" src={picture} alt="" />
      <GradientButton label={t.common_okay} height={48} radius={8} gradient={$constants.palette.softCoralGradient} onPressed={onOkay} />
    </div>
  );
}
