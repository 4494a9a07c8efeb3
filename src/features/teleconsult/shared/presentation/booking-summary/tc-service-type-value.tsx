import { useTexts } from '@/core/l10n/l10n-provider';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcChatIcon, TcVideoIcon } from '../icons/tc-icons';
import './tc-booking-summary.css';

/** A consultation type as a row's value, at the end of the row: its icon in a small coral circle, then its service name. */
export function TcServiceTypeValue({ type }: { readonly type: TcConsultationType }) {
  const t = useTexts(teleconsultTexts);
  const video = type === TcConsultationType.video;
  return (
    <span className="tc-service-type-value">
      <span className="tc-service-type-value__badge">
        {video ? <TcVideoIcon size={14} color="currentColor" /> : <TcChatIcon size={14} color="currentColor" />}
      </span>
      <span className="tc-service-type-value__name">{video ? t.teleconsult_videoCallService : t.teleconsult_textChatService}</span>
    </span>
  );
}
