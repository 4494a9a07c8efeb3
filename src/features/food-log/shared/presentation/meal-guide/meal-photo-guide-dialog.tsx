/*
 * Steps the user through the meal photo advice one page at a time and reports the choice made on
 * the last page. A single page index drives it: buttons and swipes change it through one clamping
 * function, and the title, the sliding track, the checkbox, the buttons and the spoken
 * announcement follow from it. The dialog neither stores the choice nor closes itself; it hands
 * the tick to its caller, which does both.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { announce } from '@/shared/presentation/kit/overlay/announcer';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { mealPhotoGuidePages } from './meal-photo-guide-pages';
import './meal-guide.css';

/** How far a finger moves sideways before the guide turns its page. */
const SWIPE_DISTANCE = 40;

export interface MealPhotoGuideDialogProps {
  /** The last page's finish, with the state of its "Do not show this again" box. */
  readonly onFinish: (doNotShowAgain: boolean) => Promise<void>;
}

/**
 * The guide's pages, turned by its buttons or by a swipe, each new page said with its advice (the
 * focus stays on the button that turned it); the last one offers to skip the guide from then on.
 */
export function MealPhotoGuideDialog({ onFinish }: MealPhotoGuideDialogProps) {
  const t = useTexts(foodLogTexts);
  const l10n = useL10n();
  const [page, setPage] = useState(0);
  const [doNotShowAgain, setDoNotShowAgain] = useState(false);
  const [finishing, setFinishing] = useState(false);
  // Where the pointer went down, or null while no press is being followed. A ref, as nothing
  // rendered depends on it.
  const swipeStart = useRef<number | null>(null);
  const lastPage = mealPhotoGuidePages.length - 1;
  // Keeps the index between 0 and lastPage: a backward swipe on the first page asks for -1 and
  // stays at 0, a forward one on the last of four asks for 4 and stays at 3.
  const turnTo = (next: number) => setPage(Math.min(Math.max(next, 0), lastPage));
  // Starts at the opening page, so the effect stays silent on mount. It also keeps a page from
  // being said twice when the effect reruns because only t changed.
  const saidPage = useRef(page);
  useEffect(() => {
    if (saidPage.current === page) return;
    saidPage.current = page;
    announce(t.mealGuide_pageSaid(page + 1, mealPhotoGuidePages.length, mealPhotoGuidePages[page]!.advice(t)));
  }, [page, t]);

  const onPointerUp = (event: PointerEvent) => {
    if (swipeStart.current === null) return;
    const moved = event.clientX - swipeStart.current;
    swipeStart.current = null;
    // A move from x 200 to 100 gives -100 and turns forward, from 100 to 200 gives +100 and turns
    // back; 39 either way does nothing and 40 is enough.
    if (Math.abs(moved) >= SWIPE_DISTANCE) turnTo(page + (moved < 0 ? 1 : -1));
  };

  const finish = () => {
    if (finishing) return;
    // This is not set back, so the last button stays in its loading state until the dialog goes:
    // onFinish has to close it even when storing fails.
    setFinishing(true);
    void onFinish(doNotShowAgain);
  };

  // All pages stay mounted side by side and the track shifts by whole widths, index 2 by -200%;
  // aria-hidden keeps those out of view from screen readers. The tick lives in this component's
  // state, so it survives going back a page although the checkbox itself is unmounted. Previous is
  // hidden by visibility, which keeps its place in the row.
  return (
    <div className="fl-meal-guide">
      <Dialog.Title className="fl-meal-guide__title">{t.mealGuide_title(page + 1, mealPhotoGuidePages.length)}</Dialog.Title>
      <div
        className="fl-meal-guide__viewport"
        onPointerDown={(event) => (swipeStart.current = event.clientX)}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        <div className="fl-meal-guide__track" style={{ transform: `translateX(-${page * 100}%)` }}>
          {mealPhotoGuidePages.map((guidePage, index) => (
            <div
              key={guidePage.image}
              className="fl-meal-guide__page"
              role="group"
              aria-roledescription={t.mealGuide_slide}
              aria-label={l10n.common_indexOfTotal(index + 1, mealPhotoGuidePages.length)}
              aria-hidden={index !== page}
            >
              {/* The picture carries the advice for screen readers; the caption under it shows the same words. */}
              <img className="fl-meal-guide__image" src={guidePage.image} alt={guidePage.advice(t)} draggable={false} />
              <p className="fl-meal-guide__text" aria-hidden="true">
                {guidePage.advice(t)}
              </p>
            </div>
          ))}
        </div>
      </div>
      <div className="fl-meal-guide__choice">
        {page === lastPage && (
          <label className="fl-meal-guide__checkbox">
            <input type="checkbox" checked={doNotShowAgain} onChange={(event) => setDoNotShowAgain(event.target.checked)} />
            {t.mealGuide_doNotShowAgain}
          </label>
        )}
      </div>
      <div className="fl-meal-guide__actions">
        <div className="fl-meal-guide__action" style={{ visibility: page === 0 ? 'hidden' : 'visible' }}>
          <SecondaryCoralButton
            label={t.mealGuide_previous}
            variant={SecondaryCoralButtonVariant.light}
            onPressed={page === 0 ? undefined : () => turnTo(page - 1)}
          />
        </div>
        <div className="fl-meal-guide__action">
          {page < lastPage ? (
            <SecondaryCoralButton label={l10n.common_next} variant={SecondaryCoralButtonVariant.light} onPressed={() => turnTo(page + 1)} />
          ) : (
            <GradientButton label={l10n.common_okay} onPressed={finish} isLoading={finishing} />
          )}
        </div>
      </div>
    </div>
  );
}
