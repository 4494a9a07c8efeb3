/*
 * Drives the camera page from tap to outcome with a picker that stays open until the test settles
 * it. A tap adds an entry to the list of picks, and settling the last entry with a photo, null or
 * a thrown error plays a capture, a cancel or a refusal. The tests then look at the buttons, the
 * route stack, the recorded form openings and the analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { addMealPageOpenerKey, type AddMealPageArgs } from '../../../shared/presentation/openers/add-meal-page-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { AnalyzeMealUsecase } from '../../domain/usecases/analyze-meal-usecase';
import { MealAnalysisCubit, mealAnalysisCubitKey } from '../analysis/meal-analysis-cubit';
import { CameraCaptureCubit, cameraCaptureCubitKey } from './camera-capture-cubit';
import { CameraCapturePage } from './camera-capture-page';

const photo = new File([new Uint8Array([255, 216])], 'meal.jpg', { type: 'image/jpeg' });

/** The camera page with a picker the test answers: each pick waits for `settle`. */
async function openCamera() {
  // Holds one entry per picker call, so its length also shows whether a second tap got through.
  const picks: Array<{ source: ImageSource; settle: (outcome: () => File | null) => void }> = [];
  const openings: Array<{ args: AddMealPageArgs; replace: boolean }> = [];
  // Keeps the analysis pending, so the analysis page is still on the stack when the test reads the
  // routes.
  const neverAnswered = { call: () => new Promise<Either<Failure, MealAnalysisResult>>(() => {}) } as unknown as AnalyzeMealUsecase;
  const rendered = await renderScreen(<CameraCapturePage date="2025-03-05" mealType={MealType.breakfast} />, {
    texts: [foodLogTexts],
    registerServices: (registry) => {
      registry.registerFactory(
        cameraCaptureCubitKey,
        () =>
          new CameraCaptureCubit(
            (source) =>
              new Promise((resolve, reject) =>
                picks.push({
                  source,
                  // Takes a function instead of a value, so one that throws turns into a rejected
                  // pick, the way a real picker would fail.
                  settle: (outcome) => {
                    try {
                      resolve(outcome());
                    } catch (error) {
                      reject(error);
                    }
                  },
                }),
              ),
          ),
      );
      registry.registerFactory(mealAnalysisCubitKey, () => new MealAnalysisCubit(neverAnswered));
      // Only records and leaves the stack alone, so the replace flag is the sole evidence that the
      // form takes the camera page's place.
      registry.registerInstance(addMealPageOpenerKey, async (_stack, args, options) => {
        openings.push({ args, replace: options?.replace === true });
      });
    },
  });
  const tap = async (name: string) =>
    act(async () => {
      fireEvent.click(screen.getByRole('button', { name }));
      // Lets pending bridge work finish inside act, so the expectations see the settled page.
      await flushBridge();
    });
  const settleLast = async (outcome: () => File | null) =>
    act(async () => {
      // Settles the newest pick; a test must tap first, as there is no entry before that.
      picks.at(-1)!.settle(outcome);
      await flushBridge();
    });
  const refused = () => {
    throw new Error('User denied camera access');
  };
  return { ...rendered, picks, openings, tap, settleLast, refused };
}

/**
 * Keeps only the capture events and drops their names, so other events logged during a test do not
 * disturb the comparison.
 */
const captureEvents = (events: () => Array<{ eventName: string; parameters: Record<string, unknown> }>) =>
  events()
    .filter((event) => event.eventName === 'custom__flp_meal_capture')
    .map((event) => event.parameters);

describe('the camera capture page', () => {
  it('disables both buttons while the picker is open, and a cancel enables them again', async () => {
    const page = await openCamera();
    await page.tap('Take a photo');
    expect(screen.getByRole('button', { name: 'Choose from gallery' })).toHaveProperty('disabled', true);
    // The second tap lands on a disabled button while the first pick is open, so the list must
    // still hold a single camera entry.
    fireEvent.click(screen.getByRole('button', { name: 'Take a photo' }));
    expect(page.picks.map((pick) => pick.source)).toEqual([ImageSource.camera]);
    await page.settleLast(() => null);
    expect(screen.getByRole('button', { name: 'Take a photo' })).toHaveProperty('disabled', false);
    expect(captureEvents(page.events)).toEqual([{ method: 'camera', status: 'cancelled' }]);
  });

  it('puts the analysis page in its place once a photo is picked', async () => {
    const page = await openCamera();
    await page.tap('Choose from gallery');
    await page.settleLast(() => photo);
    // A single name proves a replacement: a plain push would leave the camera route below it.
    expect(page.stack.routes.map((route) => route.settings.name)).toEqual(['/food-log/meal-analysis']);
    expect(captureEvents(page.events)).toEqual([{ method: 'gallery', status: 'captured' }]);
  });

  it('offers manual entry when the picker fails, in place of the page', async () => {
    const page = await openCamera();
    await page.tap('Take a photo');
    await page.settleLast(page.refused);
    expect(screen.getByRole('heading', { name: 'Camera unavailable' })).toBeTruthy();
    // The dialog shows its own wording, and the error's message must not reach the user.
    expect(screen.queryByText(/User denied/)).toBeNull();
    await page.tap('Enter manually');
    // The notice is false here although there is no analysis, because the user chose manual entry
    // in the dialog.
    expect(page.openings).toEqual([
      {
        args: { date: '2025-03-05', mealType: MealType.breakfast, initialPhoto: null, analysis: null, showManualEntryNotice: false, onSaved: null },
        replace: true,
      },
    ]);
    expect(captureEvents(page.events)).toEqual([{ method: 'camera', status: 'permission_denied' }]);
  });

  it('returns to the buttons when the dialog is cancelled, and asks again after a second failure', async () => {
    const page = await openCamera();
    await page.tap('Take a photo');
    await page.settleLast(page.refused);
    await page.tap('Cancel');
    expect(screen.queryByRole('heading', { name: 'Camera unavailable' })).toBeNull();
    // By now the status has gone back to idle; it passes through picking before the second
    // refusal, so the page sees a change and asks again.
    await page.tap('Choose from gallery');
    await page.settleLast(page.refused);
    expect(screen.getByRole('heading', { name: 'Camera unavailable' })).toBeTruthy();
    // Neither the cancel nor the two refusals may open the form by themselves.
    expect(page.openings).toEqual([]);
  });
});
