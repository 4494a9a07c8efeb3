import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { kitCenteredState } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

export interface NuviChatLoadErrorProps {
  /** Why the load failed, as the backend or the connection said. */
  readonly reason: string;
  readonly onRetry: () => void;
}

/** Stands where the conversation would be when it could not be loaded, so a failure never passes for an empty chat. */
export function NuviChatLoadError({ reason, onRetry }: NuviChatLoadErrorProps) {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  return (
    <div className={`${kitCenteredState} nuvi-chat-load-error`} role="alert">
      <p className="nuvi-chat-load-error__title">{t.nuvi_loadFailed}</p>
      <p className="nuvi-chat-load-error__reason">{reason}</p>
      <GradientButton label={common.common_retry} onPressed={onRetry} height={48} width={160} />
    </div>
  );
}
