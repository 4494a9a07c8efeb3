/*
 * Draws one consultation service of a doctor as a row, either as a button that can be chosen or as
 * plain text for display. The price and the conditions line are worked out by helpers from the
 * doctor and the service, and whether a tap handler is given decides the outer element.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { TcChatIcon, TcVideoIcon } from '@/features/teleconsult/shared/presentation/icons/tc-icons';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcServiceConditionsLine } from './tc-service-conditions-line';
import { tcServicePriceText } from './tc-service-price-text';
import { kitRoundBadge } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-doctor-profile-components.css';

/**
 * Both descriptions are fixed English text and do not come from the localized texts, unlike the
 * service names.
 */
const VIDEO_DESCRIPTION = 'Please note that E-MC are exclusively offered for video sessions.';
const CHAT_DESCRIPTION = 'Get consultation via Chat';

export interface TcServiceRowProps {
  readonly doctor: TcDoctor;
  readonly service: TcConsultService;
  /**
   * Sets the highlighted style in both forms, but is announced through aria-pressed only when the
   * row is a button.
   */
  readonly selected: boolean;
  /** Absent, the row is only shown (the collapsed panel's summary). */
  readonly onTap?: (() => void) | null;
}

/** One service the doctor offers: its icon, name and price, what it includes and its conditions. */
export function TcServiceRow({ doctor, service, selected, onTap }: TcServiceRowProps) {
  const t = useTexts(teleconsultTexts);
  // Any service other than video is drawn with the chat icon, name and description.
  const video = service === TcConsultService.video;
  const conditions = tcServiceConditionsLine(t, doctor, service);
  const className = selected ? 'tc-service-row tc-service-row--selected' : 'tc-service-row';
  // Built from spans alone, because it may end up inside a button, where block elements such as
  // div are not valid.
  const content = (
    <>
      <span className={`${kitRoundBadge} tc-service-row__badge`}>
        {video ? <TcVideoIcon size={22} color="currentColor" /> : <TcChatIcon size={22} color="currentColor" />}
      </span>
      <span className="tc-service-row__text">
        <span className="tc-service-row__heading">
          <span>{video ? t.teleconsult_videoCallService : t.teleconsult_textChatService}</span>
          <span>{tcServicePriceText(doctor.chatPrice, service)}</span>
        </span>
        <span className="tc-service-row__description">{video ? VIDEO_DESCRIPTION : CHAT_DESCRIPTION}</span>
        {conditions !== null && <span className="tc-service-row__conditions">{conditions}</span>}
      </span>
    </>
  );
  // The collapsed panel puts this row inside its own header button, and a button may not contain
  // another, so without a handler a span is returned.
  if (!onTap) return <span className={className}>{content}</span>;
  return (
    <button type="button" className={className} aria-pressed={selected} onClick={onTap}>
      {content}
    </button>
  );
}
