/*
 * Shows a participant's medals as a grid in a centred dialog, with a ribbon above the card as its
 * title and a close button below the grid. Each medal is reduced to one picture address, and that
 * address decides whether its tile is a button or a plain cell. Whether the medal is won changes
 * only the drawing, through greyscale and a lock. A tap hands the address back to the opening
 * function, which shows the full-screen viewer on the same page stack.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { Greyscale } from '@/features/challenges/shared/presentation/images/greyscale';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import ribbonLeft from '../assets/ic-strida-medal-dialog-ribbon-left.svg';
import ribbonRight from '../assets/ic-strida-medal-dialog-ribbon-right.svg';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './strida-medal-dialog.css';

const DIALOG_TITLE = 'My Medal';
/**
 * The scale the full-screen viewer starts at for a medal.
 */
const MEDAL_VIEWER_SCALE = 0.7;

/** The participant's campaign medals in a centred card under a "My Medal" ribbon; a medal with a picture opens it full screen. */
export async function showStridaMedalDialog(stack: PageStack, medals: readonly ChallengeAchievement[]): Promise<void> {
  // The dialog yields no result, hence `never` and a close call without a value. List keys join
  // the medal's id with its index, so two medals with the same id still get distinct keys.
  await showCenteredDialog<never>(
    stack,
    (close) => (
      <div className="strida-medal-dialog">
        <div className="strida-medal-dialog__scroller">
          <ul className="strida-medal-dialog__grid">
            {medals.map((medal, index) => (
              <li key={`${medal.id}-${index}`}>
                <MedalTile
                  medal={medal}
                  onOpen={(address) => showFullscreenImage(stack, address, { initialScaleFactor: MEDAL_VIEWER_SCALE, semanticLabel: medal.name })}
                />
              </li>
            ))}
          </ul>
        </div>
        <MedalDialogClose onClose={() => close()} />
      </div>
    ),
    { floatingHeader: <MyMedalRibbon text={DIALOG_TITLE} />, floatingHeaderOverlap: 8 },
  );
}

function MedalDialogClose({ onClose }: { readonly onClose: () => void }) {
  const { common_close } = useL10n();
  return (
    <button type="button" className="strida-medal-dialog__close" aria-label={common_close} onClick={onClose}>
      <svg viewBox="0 0 18 18" width="18" height="18" aria-hidden="true">
        <path d="M4.5 4.5l9 9m0-9l-9 9" stroke="#7C7C7C" strokeWidth="1.8" strokeLinecap="round" fill="none" />
      </svg>
    </button>
  );
}

/**
 * The text is a Radix dialog title, which gives the dialog its accessible name, so the ribbon has
 * to be rendered inside the Radix dialog. The two side pictures are decoration and carry an empty
 * alt.
 */
function MyMedalRibbon({ text }: { readonly text: string }) {
  return (
    <div className="strida-medal-dialog__ribbon">
      <img src={ribbonLeft} width={5} height={8} alt="" />
      <Dialog.Title className="strida-medal-dialog__ribbon-label">{text}</Dialog.Title>
      <img src={ribbonRight} width={5} height={8} alt="" />
    </div>
  );
}

/** A medal's picture: its original, else its large one; a medal without either shows a grey cell that ignores taps. */
export function stridaMedalImageAddress(medal: Pick<ChallengeAchievement, 'imageOrigin' | 'imageLarge'>): string {
  // When both addresses are empty the result is an empty string, which the tile and its image both
  // read as "no picture".
  return medal.imageOrigin !== '' ? medal.imageOrigin : medal.imageLarge;
}

/**
 * One cell of the grid. The address alone decides whether it can be tapped, so a locked medal with
 * a picture opens like a won one.
 */
function MedalTile({ medal, onOpen }: { readonly medal: ChallengeAchievement; readonly onOpen: (address: string) => void }) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const address = stridaMedalImageAddress(medal);
  const image = <MedalImage imageUrl={address} locked={!medal.achieved} name={medal.name} />;
  // Returns a plain element, so there is nothing to tap or focus. It has to stay below the hooks
  // above, which must run on every render.
  if (address === '') return <div className="strida-medal-dialog__tile">{image}</div>;
  // The button's own label replaces its content as the accessible name, so a medal with an empty
  // name falls back to the catalogue's word.
  return (
    <button type="button" className="strida-medal-dialog__tile" aria-label={medal.name || t.strida_medal} onClick={guardTap(() => onOpen(address))}>
      {image}
    </button>
  );
}

/**
 * Draws the picture or its placeholder, greyed and under a lock when the medal is not won.
 */
function MedalImage({ imageUrl, locked, name }: { readonly imageUrl: string; readonly locked: boolean; readonly name: string }) {
  const t = useTexts(challengesTexts);
  // One grey cell serves three cases: no address, a picture still loading and a picture that
  // failed, so the tile looks the same in each.
  const placeholder = <span className="strida-medal-dialog__placeholder" />;
  // The lock is a sibling of the greyscale wrapper, not a child, so the filter does not touch it.
  // It has an image role and a label of its own because the greying alone tells a screen reader
  // nothing.
  return (
    <span className="strida-medal-dialog__image">
      <Greyscale enabled={locked}>
        {imageUrl === '' ? (
          placeholder
        ) : (
          <RemoteImage url={imageUrl} fit="contain" shape="rectangle" alt={name} placeholderView={placeholder} errorView={placeholder} />
        )}
      </Greyscale>
      {locked && (
        <svg className="strida-medal-dialog__lock" viewBox="0 0 24 24" width="40" height="40" role="img" aria-label={t.strida_locked}>
          <path
            fill="rgb(255 255 255 / 95%)"
            d="M12 2a5 5 0 0 0-5 5v3H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8a2 2 0 0 0-2-2h-1V7a5 5 0 0 0-5-5zm-3 5a3 3 0 0 1 6 0v3H9z"
          />
        </svg>
      )}
    </span>
  );
}
