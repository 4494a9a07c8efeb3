/*
 * Draws one chat message in one of three forms: a plain bubble, a card offering a coach, or a card
 * with the crisis lines. The caller picks the form from the message's marks; nothing here checks
 * that the choice fits. Both cards share one frame that supplies Nuvi's name and the time, and all
 * three forms format the time through the same helper, so they read alike. Taps on the coach card
 * go back to the caller, while the crisis card acts through the hotlines hook.
 */
import type { ReactNode } from 'react';
import { languageClockText } from '@/core/dates/clock-text';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { ReceivedChatBubble } from '@/shared/presentation/kit/chat/received-chat-bubble';
import { SentChatBubble } from '@/shared/presentation/kit/chat/sent-chat-bubble';
import { PhoneOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import type { NuviMessage } from '../../domain/entities/nuvi-message';
import { useNuviHotlines } from '../hotlines/use-nuvi-hotlines';
import { ChatBubbleIcon, SupportAgentIcon, WarningIcon } from './nuvi-icons';

/** A message's time in the app's language: its creation time, or now when it has none. */
const timeOf = (message: NuviMessage, localeName: string) => languageClockText(message.createdAtDate ?? new Date(), localeName);

/**
 * The caller supplies both names, and the message's side decides which one is used.
 */
export interface NuviMessageBubbleProps {
  readonly message: NuviMessage;
  readonly assistantName: string;
  readonly userName: string;
}

/** The user's messages on the right, every other on the left as Nuvi's. */
export function NuviMessageBubble({ message, assistantName, userName }: NuviMessageBubbleProps) {
  const localeName = useLocaleName();
  // Only `isUser` decides the side, so a message of any other origin appears under the assistant's
  // name. `mediaUrl` is null on both sides because these bubbles carry text alone.
  return message.isUser ? (
    <SentChatBubble senderLabel={userName} showSender timeText={timeOf(message, localeName)} text={message.content} mediaUrl={null} />
  ) : (
    <ReceivedChatBubble senderName={assistantName} showSender timeText={timeOf(message, localeName)} text={message.content} mediaUrl={null} />
  );
}

/** A card on Nuvi's side, under Nuvi's name and over the time. */
function NuviCard({ message, className, children }: { readonly message: NuviMessage; readonly className: string; readonly children: ReactNode }) {
  // Builds the row by hand from the kit's received-row classes, because its content is arbitrary
  // children and not a single text. Of the message, only the time is used.
  const t = useTexts(mindHealthTexts);
  const localeName = useLocaleName();
  return (
    <div className="kit-chat-row kit-chat-row--received nuvi-card-row">
      <span className="kit-chat-row__sender">{t.nuvi_name}</span>
      <div className={`nuvi-card ${className}`}>{children}</div>
      <span className="nuvi-card-row__time">{timeOf(message, localeName)}</span>
    </div>
  );
}

/**
 * The message gives this card its time and nothing else: heading and body come from the app's
 * texts, and `message.content` is not drawn.
 */
export interface NuviFlaggedBubbleProps {
  readonly message: NuviMessage;
  /**
   * Called straight from the button. Confirming, reporting and navigating are the caller's part,
   * so the card can be drawn without a page stack.
   */
  readonly onTalkToHealthCoach: () => void;
}

/** Offers to hand the user over to a mental-health coach. */
export function NuviFlaggedBubble({ message, onTalkToHealthCoach }: NuviFlaggedBubbleProps) {
  const t = useTexts(mindHealthTexts);
  // The test support's `conversationTexts` finds cards by the `nuvi-card__title` class, so
  // renaming it would drop this card from the texts it collects.
  return (
    <NuviCard message={message} className="nuvi-card--flagged">
      <h2 className="nuvi-card__title">{t.nuvi_talkToCoachTitle}</h2>
      <p className="nuvi-card__text">{t.nuvi_talkToCoachBody}</p>
      <GradientButton label={t.nuvi_talkToCoachButton} onPressed={onTalkToHealthCoach} icon={<SupportAgentIcon />} height={44} radius={8} fontSize={14} />
    </NuviCard>
  );
}

/** Points the user to the two free 24-hour crisis lines. */
export function NuviUrgentRiskBubble({ message }: { readonly message: NuviMessage }) {
  const t = useTexts(mindHealthTexts);
  // These handlers report the tap to analytics themselves, so the buttons take them as they are;
  // logging here as well would count each tap twice.
  const hotlines = useNuviHotlines();
  // As on the coach card, the wording is fixed by the app's texts and the message's own content is
  // not shown. Neither button asks for confirmation first.
  return (
    <NuviCard message={message} className="nuvi-card--urgent">
      <h2 className="nuvi-card__title nuvi-card__title--urgent">
        <WarningIcon />
        {t.nuvi_urgentTitle}
      </h2>
      <p className="nuvi-card__text">{t.nuvi_urgentBody}</p>
      <div className="nuvi-card__hotlines">
        <GradientButton label={t.nuvi_talianKasih} onPressed={hotlines.openTalianKasih} icon={<ChatBubbleIcon />} height={44} radius={8} fontSize={14} />
        <GradientButton
          label={t.nuvi_befrienders}
          onPressed={hotlines.callBefrienders}
          icon={<PhoneOutlineIcon size={16} />}
          height={44}
          radius={8}
          fontSize={14}
        />
      </div>
    </NuviCard>
  );
}
