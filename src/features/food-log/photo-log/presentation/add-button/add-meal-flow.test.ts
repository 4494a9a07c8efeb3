/*
 * Runs the add-meal flow against plain objects of fake steps, so no page, picker or dialog is
 * rendered. Each test builds its steps, awaits startAddMealFlow with the shared request, then
 * checks which page was opened and with what arguments. The first tests follow the paths that end
 * in a page, the later ones those that must end without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { startAddMealFlow, type AddMealFlowRequest, type AddMealFlowSteps } from './add-meal-flow';

const photo = new File([new Uint8Array([255, 216])], 'meal.jpg', { type: 'image/jpeg' });
/**
 * One shared function, because toHaveBeenCalledWith compares functions by identity: the expected
 * arguments must hold the same one as the request.
 */
const onSaved = () => {};
const request: AddMealFlowRequest = { date: '2025-03-05', galleryDisabled: false, mealType: MealType.lunch, onSaved };

/** Steps that go through with the gallery and a photo, each recorded; `overrides` change one. */
function steps(overrides: Partial<AddMealFlowSteps> = {}) {
  // The overrides are spread last and so replace the mocks. A plain function given as an override
  // is not recorded, so a test can only assert calls on the steps it left alone.
  const recorded = {
    showGuide: vi.fn(async () => {}),
    isStillShown: vi.fn(() => true),
    pickSource: vi.fn(async (): Promise<ImageSource | null> => ImageSource.gallery),
    pickAndCropSquarePhoto: vi.fn(async (_source: ImageSource): Promise<File | null> => photo),
    aiAnalysisEnabled: vi.fn(() => true),
    openAddMeal: vi.fn(async () => {}),
    openAnalysis: vi.fn(async () => {}),
    ...overrides,
  };
  return recorded;
}

/**
 * The same for a normal photo and for a failed pick: only initialPhoto differs.
 */
const formArgs = (initialPhoto: File | null) => ({
  date: '2025-03-05',
  mealType: MealType.lunch,
  initialPhoto,
  analysis: null,
  showManualEntryNotice: false,
  onSaved,
});

describe('the add-meal flow', () => {
  it('goes from the guide through the source sheet and the crop to the analysis', async () => {
    const flow = steps();
    await startAddMealFlow(flow, request);
    expect(flow.showGuide).toHaveBeenCalledOnce();
    expect(flow.pickAndCropSquarePhoto).toHaveBeenCalledWith(ImageSource.gallery);
    expect(flow.openAnalysis).toHaveBeenCalledWith({ photo, date: '2025-03-05', mealType: MealType.lunch, onSaved });
    expect(flow.openAddMeal).not.toHaveBeenCalled();
  });

  it('takes the camera without asking when the gallery is disabled', async () => {
    const flow = steps();
    // pickSource would answer with the gallery here, so the camera can only come from the flag.
    await startAddMealFlow(flow, { ...request, galleryDisabled: true });
    expect(flow.pickSource).not.toHaveBeenCalled();
    expect(flow.pickAndCropSquarePhoto).toHaveBeenCalledWith(ImageSource.camera);
  });

  it('opens the form with the photo when the analysis is off', async () => {
    const flow = steps({ aiAnalysisEnabled: () => false });
    await startAddMealFlow(flow, request);
    expect(flow.openAddMeal).toHaveBeenCalledWith(formArgs(photo));
    expect(flow.openAnalysis).not.toHaveBeenCalled();
  });

  it('opens the form for manual entry when the picker fails', async () => {
    const flow = steps({
      pickAndCropSquarePhoto: async () => {
        // Rejects the step's promise. The flow catches it, so the await below resolves instead of
        // failing the test.
        throw new Error('camera permission refused');
      },
    });
    await startAddMealFlow(flow, request);
    expect(flow.openAddMeal).toHaveBeenCalledWith(formArgs(null));
    expect(flow.openAnalysis).not.toHaveBeenCalled();
  });

  // A null means the user backed out, unlike a rejection: it opens no form for manual entry.
  it.each<[string, Partial<AddMealFlowSteps>]>([
    ['the source sheet is dismissed', { pickSource: async () => null }],
    ['the picker or the cropper is cancelled', { pickAndCropSquarePhoto: async () => null }],
  ])('ends quietly when %s', async (_case, overrides) => {
    const flow = steps(overrides);
    await startAddMealFlow(flow, request);
    expect(flow.openAddMeal).not.toHaveBeenCalled();
    expect(flow.openAnalysis).not.toHaveBeenCalled();
  });

  it.each([
    ['after the guide', 'showGuide', ['showGuide']],
    ['after the source sheet', 'pickSource', ['showGuide', 'pickSource']],
    ['after a failed pick', 'pickAndCropSquarePhoto', ['showGuide', 'pickSource', 'pickAndCropSquarePhoto']],
  ] as const)('stops when the screen has gone %s', async (_case, lastStep, stepsRun) => {
    const run: string[] = [];
    let gone = false;
    const step =
      <T>(name: string, value: () => T) =>
      async () => {
        run.push(name);
        // Set before the value is returned or thrown, so the flow's next isStillShown call already
        // reads false, even inside its catch.
        if (name === lastStep) gone = true;
        return value();
      };
    await startAddMealFlow(
      steps({
        showGuide: step('showGuide', () => undefined),
        pickSource: step('pickSource', () => ImageSource.gallery),
        pickAndCropSquarePhoto: step('pickAndCropSquarePhoto', () => {
          throw new Error('picker failed');
        }),
        isStillShown: () => !gone,
        openAddMeal: step('openAddMeal', () => undefined),
      }),
      request,
    );
    // Checks the order and the stop together: a form opened after the failed pick would add
    // openAddMeal to the list.
    expect(run).toEqual(stepsRun);
  });
});
