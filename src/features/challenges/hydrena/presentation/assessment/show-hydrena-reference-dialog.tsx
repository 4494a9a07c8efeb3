import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import mobilityGuide from './assets/hydrena-mobility-scoring-guide.svg';
import skinMoistureReference from './assets/hydrena-skin-moisture-reference.svg';

/** The reference pictures behind the timeline's two info buttons. */
export const hydrenaReferencePictures = { skinMoisture: skinMoistureReference, mobility: mobilityGuide } as const;

function ReferencePicture({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div className="hydrena-reference__placeholder" aria-hidden="true" />;
  return <img className="hydrena-reference__picture" src={src} alt="" onError={() => setFailed(true)} />;
}

/** A scrolling reference dialog: its title over one picture; the close button or a tap outside closes it. */
export async function showHydrenaReferenceDialog(stack: PageStack, title: string, picture: string): Promise<void> {
  await showCenteredDialog(
    stack,
    () => (
      <div className="hydrena-reference">
        <Dialog.Title className="hydrena-reference__title">{title}</Dialog.Title>
        <ReferencePicture src={picture} />
      </div>
    ),
    { showClose: true },
  );
}
