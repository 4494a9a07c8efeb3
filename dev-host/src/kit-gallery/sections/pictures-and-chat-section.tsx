/*
 * Renders three demos with separate state. The first turns the chosen switch into an address and
 * hands it to four picture components. The chat demo starts with fixed bubbles and appends what
 * the composer sends: `sendDemo` marks the composer as sending, waits on a timer, then adds the
 * message and makes it ready again. One state drives both the composer and its switch, so the
 * switch can also move it in the middle of a send. The last demo logs taps and toggles the loading
 * look of a pinned button.
 */
import { useRef, useState } from 'react';
import { PinnedBottomCta } from '../../../../src/shared/presentation/kit/buttons/pinned-bottom-cta';
import { SecondaryCoralButton } from '../../../../src/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '../../../../src/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { ChatComposerBar } from '../../../../src/shared/presentation/kit/chat/chat-composer-bar';
import { ReceivedChatBubble } from '../../../../src/shared/presentation/kit/chat/received-chat-bubble';
import { SentChatBubble } from '../../../../src/shared/presentation/kit/chat/sent-chat-bubble';
import { DEFAULT_AVATAR_ASSET } from '../../../../src/shared/presentation/kit/images/default-avatar';
import { RemoteAvatar } from '../../../../src/shared/presentation/kit/images/remote-avatar';
import { RemoteImage } from '../../../../src/shared/presentation/kit/images/remote-image';
import { GallerySection } from '../gallery-section';
import { SAMPLE_PICTURE, SAMPLE_PICTURES } from '../sample-pictures';
import logoSvg from './pictures-and-chat-logo.svg?no-inline';
import './pictures-and-chat-section.css';
import { StateSwitches } from '../state-switches';

// Every address is local: a file of the gallery, or data. A data address ignores its
// fragment, so "#broken.svg" makes an address that ends in ".svg" of bytes that are no picture.
const ADDRESSES = [
  { value: 'svg', label: 'An SVG', url: logoSvg },
  { value: 'svg-query', label: 'An SVG with a query', url: `${logoSvg}?v=2` },
  { value: 'raster', label: 'A raster address', url: SAMPLE_PICTURE },
  { value: 'broken-raster', label: 'A broken raster', url: 'data:image/png;base64,AAAA' },
  { value: 'broken-svg', label: 'A broken SVG', url: 'data:image/svg+xml;base64,AAAA#broken.svg' },
  { value: 'none', label: 'No address', url: '' },
] as const;

/**
 * Becomes two props of the composer: `isSending` is true only for `sending` and `enabled` is false
 * only for `ended`, so a sending composer is never a disabled one.
 */
type ComposerState = 'ready' | 'sending' | 'ended';

const COMPOSER_STATES: readonly { readonly value: ComposerState; readonly label: string }[] = [
  { value: 'ready', label: 'Ready' },
  { value: 'sending', label: 'Sending' },
  { value: 'ended', label: 'Session ended' },
];

const SEND_DEMO_MS = 1200;

/**
 * The composer's callbacks fill either the text or the picture and pass null for the other; the id
 * is added when the message is appended.
 */
interface DemoMessage {
  readonly id: number;
  readonly text: string | null;
  readonly mediaUrl: string | null;
}

/** Remote pictures, the chat pieces and the small buttons, with switches for their states. */
export function PicturesAndChatSection() {
  return (
    <>
      <RemoteImagesGallery />
      <ChatGallery />
      <SmallButtonsGallery />
    </>
  );
}

function RemoteImagesGallery() {
  // The type is drawn from the entries of ADDRESSES, so a value outside the table does not compile
  // and the lookup below finds an entry for each choice.
  const [choice, setChoice] = useState<(typeof ADDRESSES)[number]['value']>('svg');
  // The address is also the key of each picture. A new address therefore mounts new components and
  // drops whatever state the old ones held, instead of updating them in place.
  const url = ADDRESSES.find(({ value }) => value === choice)!.url;
  return (
    <GallerySection title="Remote images">
      <StateSwitches legend="The address is" name="remote-image-address" options={ADDRESSES} chosen={choice} onChoose={setChoice} />
      <div className="kit-gallery__row">
        <figure className="pictures-section__figure">
          <RemoteImage key={url} className="pictures-section__picture" url={url} fit="cover" shape="rectangle" borderRadius={8} alt="Sample" />
          <figcaption>Rounded, no fallback</figcaption>
        </figure>
        <figure className="pictures-section__figure">
          <RemoteImage
            key={url}
            className="pictures-section__picture"
            url={url}
            fit="contain"
            shape="rectangle"
            fallbackAsset={DEFAULT_AVATAR_ASSET}
            alt="Sample"
          />
          <figcaption>Contained, with a fallback asset</figcaption>
        </figure>
        <figure className="pictures-section__figure">
          <RemoteImage key={url} url={url} width={64} height={64} fit="cover" shape="circle" borderRadius={8} alt="Sample" />
          <figcaption>Circle, 64</figcaption>
        </figure>
        <figure className="pictures-section__figure">
          <RemoteAvatar key={url} url={url} size={60} fallbackAsset={DEFAULT_AVATAR_ASSET} alt="Doctor" />
          <figcaption>Avatar, 60</figcaption>
        </figure>
      </div>
    </GallerySection>
  );
}

function ChatGallery() {
  const [state, setState] = useState<ComposerState>('ready');
  const [text, setText] = useState('');
  // Shown after the fixed bubbles in order of arrival; only the first of them carries the sender's
  // label.
  const [sent, setSent] = useState<readonly DemoMessage[]>([]);
  // Supplies the React keys of sent messages. A ref keeps the count between renders without
  // causing one.
  const ids = useRef(0);
  // Takes a message without its id, so a caller cannot pass one that clashes with a message
  // already shown.
  const sendDemo = (message: Omit<DemoMessage, 'id'>) => {
    // Set before the timer starts, so the composer counts as sending during the 1200 ms wait and
    // not only at its end.
    setState('sending');
    setTimeout(() => {
      // Appends to the list as it stands when the timer fires, not as it was at the press, so two
      // sends that overlap both stay.
      setSent((shown) => [...shown, { id: ++ids.current, ...message }]);
      // Returns to ready only if the state is still `sending`. With the session ended 500 ms into
      // a send, the message still arrives at 1200 ms, but the composer stays ended.
      setState((current) => (current === 'sending' ? 'ready' : current));
    }, SEND_DEMO_MS);
  };
  return (
    <GallerySection title="Chat bubbles and composer">
      <StateSwitches legend="The composer is" name="chat-composer-state" options={COMPOSER_STATES} chosen={state} onChoose={setState} />
      <div className="pictures-section__chat">
        <ReceivedChatBubble senderName="Dr Lim Mei Ling" showSender text="Good morning! How are you feeling today?" mediaUrl={null} timeText="9:01 AM" />
        <ReceivedChatBubble senderName="Dr Lim Mei Ling" showSender={false} text="Please send me a photo of the rash." mediaUrl={null} timeText="9:01 AM" />
        <SentChatBubble senderLabel="You" showSender text="Better, thank you. Here it is." mediaUrl={null} timeText="9:03 AM" />
        <SentChatBubble senderLabel="You" showSender={false} text="This text is not shown: the picture is." mediaUrl={SAMPLE_PICTURES[1]!} timeText="9:03 AM" />
        <ReceivedChatBubble senderName={null} showSender text="A message from a sender without a name." mediaUrl="" timeText="9:05 AM" />
        <ReceivedChatBubble senderName="" showSender={false} text={null} mediaUrl={SAMPLE_PICTURES[2]!} timeText="9:06 AM" />
        {sent.map((message, index) => (
          <SentChatBubble key={message.id} senderLabel="You" showSender={index === 0} text={message.text} mediaUrl={message.mediaUrl} timeText="Just now" />
        ))}
        <ChatComposerBar
          value={text}
          onChange={setText}
          onSend={() => {
            sendDemo({ text, mediaUrl: null });
            // The pending message already holds the typed string, so clearing the field now does
            // not empty the bubble that appears later.
            setText('');
          }}
          onAttach={() => sendDemo({ text: null, mediaUrl: SAMPLE_PICTURE })}
          isSending={state === 'sending'}
          enabled={state !== 'ended'}
          hintText={state === 'ended' ? 'Chat session has ended.' : null}
        />
      </div>
    </GallerySection>
  );
}

function SmallButtonsGallery() {
  const [log, setLog] = useState('Tap a button');
  // Flipped by the pinned button's own callback and not by a timer, so the loading look does not
  // end by itself.
  const [loading, setLoading] = useState(false);
  // Returns a handler instead of logging at once, because it is called while the buttons are being
  // rendered. If it set the log directly, each render would set state and no tap would be needed.
  const note = (line: string) => () => setLog(line);
  return (
    <GallerySection title="Banners and pinned actions">
      <p className="pictures-section__log" aria-live="polite">
        {log}
      </p>
      <SecondaryCoralButton label="Consult an expert" onPressed={note('Filled coral button tapped')} />
      <SecondaryCoralButton label="Befrienders" variant={SecondaryCoralButtonVariant.light} onPressed={note('Light coral button tapped')} />
      <SecondaryCoralButton label="No action" variant={SecondaryCoralButtonVariant.light} />
      <div className="pictures-section__page">
        <p className="pictures-section__page-text">A page whose call to action stays at its foot while it scrolls.</p>
        <PinnedBottomCta label="Book now" isLoading={loading} onPressed={() => setLoading((value) => !value)} />
      </div>
      <div className="pictures-section__page">
        <p className="pictures-section__page-text">A page with its own pair of buttons in the pinned bar, without a shadow.</p>
        <PinnedBottomCta
          showShadow={false}
          child={
            <div className="pictures-section__pair">
              <SecondaryCoralButton label="Consult" onPressed={note('Pinned consult tapped')} />
              <SecondaryCoralButton label="Later" variant={SecondaryCoralButtonVariant.light} onPressed={note('Pinned later tapped')} />
            </div>
          }
        />
      </div>
    </GallerySection>
  );
}
