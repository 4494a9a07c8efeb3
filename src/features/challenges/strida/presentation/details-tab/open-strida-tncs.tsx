import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeTnc } from '@/features/challenges/shared/domain/entities/challenges/challenge-tnc';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { openStridaTncLink } from '../components/strida-tnc-links';
import { stridaTncEntries } from './strida-tnc-entries';

export interface StridaTncMenuTexts {
  readonly title: string;
  readonly cancel: string;
}

interface StridaTncMenuProps {
  readonly entries: readonly ChallengeTnc[];
  readonly texts: StridaTncMenuTexts;
  /** Closes the menu with the chosen entry, or with none. */
  readonly close: (entry?: ChallengeTnc) => void;
}

/** One centred row per terms entry, then a grey band and the cancel row. */
function StridaTncMenu({ entries, texts, close }: StridaTncMenuProps) {
  return (
    <div className="strida-tnc-menu">
      <Dialog.Title hidden>{texts.title}</Dialog.Title>
      {entries.map((entry, index) => (
        <button key={index} type="button" className="strida-tnc-menu__item" onClick={() => close(entry)}>
          {entry.name}
        </button>
      ))}
      <div className="strida-tnc-menu__band" />
      <button type="button" className="strida-tnc-menu__item" onClick={() => close()}>
        {texts.cancel}
      </button>
    </div>
  );
}

/**
 * The campaign's terms: a menu of its links when it has any, the challenge's English terms link
 * at once when it has only that, nothing otherwise. A chosen link opens, once the menu is closed,
 * in the in-app web page when it is a safe address.
 */
export async function openStridaTncs(stack: PageStack, challenge: Challenge, texts: StridaTncMenuTexts): Promise<void> {
  const entries = stridaTncEntries(challenge);
  if (entries.length === 0) {
    if (challenge.tncEn !== '') openStridaTncLink(stack, challenge.tncEn);
    return;
  }
  const chosen = await RoundedTopBottomSheet.present<ChallengeTnc>(stack, (close) => (
    <RoundedTopBottomSheet showGrabHandle={false} child={<StridaTncMenu entries={entries} texts={texts} close={close} />} />
  ));
  if (chosen) openStridaTncLink(stack, chosen.url);
}
