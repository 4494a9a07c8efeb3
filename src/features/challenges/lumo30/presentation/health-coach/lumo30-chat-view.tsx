/*
 * Runs the coach conversation on screen: it renders the cubit's messages and passes typed texts
 * and picked photos back to it. The draft text is the state kept here; session, messages,
 * connection and errors come from the cubit. A first text goes out by a separate call that also
 * takes the challenge id, later ones by the ordinary send. Each send is awaited before the list
 * scrolls to its newest entry.
 */
import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ChatComposerBar } from '@/shared/presentation/kit/chat/chat-composer-bar';
import { ChatMessageList, useChatScroller } from '@/shared/presentation/kit/chat/chat-message-list';
import { ChatPageFrame } from '@/shared/presentation/kit/chat/chat-page-frame';
import { PlusIcon } from '@/shared/presentation/kit/chat/plus-icon';
import { Lumo30CoachBubble, Lumo30PatientBubble } from './lumo30-chat-bubbles';
import { lumo30CoachBlockedMessage } from './lumo30-coach-blocked-message';
import { Lumo30ConnectingBanner } from './lumo30-connecting-banner';
import { useLumo30HealthCoachCubit } from './lumo30-health-coach-cubit-context';
import { pickLumo30ChatPhoto } from './pick-lumo30-chat-photo';
import { showLumo30CoachBlockedToast } from './show-lumo30-coach-blocked-toast';

export interface Lumo30ChatViewProps {
  readonly challengeId: number;
  /**
   * Feeds the check for whether writing is still allowed; null when there is no end date to go by.
   */
  readonly challengeEndedOn: Date | null;
}

/** The conversation with the coach: the welcome text, the messages, and the composer under them. */
export function Lumo30ChatView({ challengeId, challengeEndedOn }: Lumo30ChatViewProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const cubit = useLumo30HealthCoachCubit();
  const state = useCubitState(cubit);
  const stack = useNavigator();
  // Handed to the photo picker, whose work spans several asynchronous steps during which the user
  // may leave this page.
  const stillShown = useRouteStillShownRef();
  const [text, setText] = useState('');
  const scroller = useChatScroller();

  // Null means the user may write. Any message disables the composer and becomes the toast shown
  // when the disabled composer is tapped, so the two cannot disagree.
  const blockedMessage = lumo30CoachBlockedMessage(challengeEndedOn, state.chatSession);

  const onSend = async () => {
    // A draft of spaces alone ends here: nothing is sent and the field keeps what was typed.
    const trimmed = text.trim();
    if (trimmed === '') return;
    // Cleared before the send is awaited; clearing afterwards would wipe whatever the user typed
    // in the meantime.
    setText('');
    // Reads the cubit's current state, not the rendered snapshot, which may be older than a
    // session created since. Without a session the challenge id goes along with the text; with
    // one, the text is enough.
    if (cubit.state.chatSession === null) await cubit.sendFirstMessage(trimmed, challengeId);
    else await cubit.sendMessage(trimmed);
    scroller.toNewest();
  };

  const onAttach = async () => {
    // Labels are passed in because the picker is a plain function and cannot use the text hooks
    // itself.
    const photo = await pickLumo30ChatPhoto(
      stack,
      { camera: common.lumo30_cameraOption, library: common.lumo30_photoLibraryOption, cancel: common.common_cancel },
      stillShown,
    );
    // No photo came back, for instance after a cancel, so there is nothing to send and the list
    // keeps its position.
    if (photo === null) return;
    // Takes no challenge id and does not look at the session here, unlike the text path above.
    await cubit.sendMediaMessage(photo.file, photo.mimeType);
    scroller.toNewest();
  };

  // True while a session exists but its connection is not up. Before the first message there is no
  // session and so no banner, and once the error dialog is flagged the banner gives way to it.
  const connecting = state.chatSession !== null && !state.isTwilioConnected && !state.showTwilioErrorDialog;
  // The welcome text is drawn ahead of the messages but is not part of the message count. For
  // coach messages the address is passed on only when the media flag is set, because the coach
  // bubble would otherwise prefer an address over the text. Message ids serve as keys, so they
  // have to be unique within the list.
  return (
    <ChatPageFrame
      className="lumo30-chat"
      isPage={false}
      header={
        <>
          <p className="lumo30-chat__note">{t.lumo30_encryptionNote}</p>
          {connecting && <Lumo30ConnectingBanner />}
        </>
      }
      error={state.error}
      composer={
        <ChatComposerBar
          value={text}
          onChange={setText}
          onSend={() => void onSend()}
          onAttach={() => void onAttach()}
          isSending={state.isSendingMessage}
          enabled={blockedMessage === null}
          onRefusedTap={blockedMessage === null ? undefined : () => showLumo30CoachBlockedToast(blockedMessage)}
          hintText={common.lumo30_typeMessageHint}
          multiLine
          sendsOnEnter={false}
          attachIcon={<PlusIcon size={24} />}
          sendLook={{ spinnerSize: 18, spinnerLabel: common.common_send }}
          classBlock="lumo30-composer"
        />
      }
    >
      <ChatMessageList scroller={scroller} className="lumo30-chat__list" messageCount={state.messages.length} label={t.lumo30_tabHealthCoach}>
        {state.welcomeMessage !== null && <Lumo30CoachBubble senderName={t.lumo30_tabHealthCoach} text={state.welcomeMessage} />}
        {state.messages.map((message) =>
          message.isMine ? (
            <Lumo30PatientBubble key={message.id} message={message} />
          ) : (
            <Lumo30CoachBubble
              key={message.id}
              senderName={t.lumo30_tabHealthCoach}
              text={message.text}
              mediaUrl={message.isMedia ? message.mediaUrl : null}
              mimeType={message.mimeType}
              fileName={message.fileName}
            />
          ),
        )}
      </ChatMessageList>
    </ChatPageFrame>
  );
}
