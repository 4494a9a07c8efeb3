import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import type { AddMealPageArgs } from '../../../shared/presentation/openers/add-meal-page-opener';
import type { MealAnalysisPageProps } from '../analysis/meal-analysis-page';

/** What the flow asks of the screen that starts it; each step may take its time. */
export interface AddMealFlowSteps {
  readonly showGuide: () => Promise<void>;
  /** False once the calling screen has gone: the flow then stops quietly. */
  readonly isStillShown: () => boolean;
  /** The camera or the gallery; none when the user dismissed the choice. */
  readonly pickSource: () => Promise<ImageSource | null>;
  /** The square photo; none when the user backed out. Fails when the picker or the cropper does. */
  readonly pickAndCropSquarePhoto: (source: ImageSource) => Promise<File | null>;
  /** Read once a photo is in: whether the backend's analysis comes before the form. */
  readonly aiAnalysisEnabled: () => boolean;
  readonly openAddMeal: (args: AddMealPageArgs) => Promise<void>;
  readonly openAnalysis: (props: MealAnalysisPageProps) => Promise<void>;
}

export interface AddMealFlowRequest {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly galleryDisabled: boolean;
  readonly mealType: MealType;
  /** Handed to the meal form, which calls it after saving. */
  readonly onSaved: () => void;
}

/**
 * Logging a meal by photo: the photo guide, the photo's source (the camera alone when the
 * gallery is disabled), the square photo, then the analysis or straight the meal form. A
 * failing picker opens the form for manual entry. Settles when the opened page has closed, or
 * at once when the user backed out or the screen went.
 */
export async function startAddMealFlow(steps: AddMealFlowSteps, { date, galleryDisabled, mealType, onSaved }: AddMealFlowRequest): Promise<void> {
  const formArgs = (initialPhoto: File | null): AddMealPageArgs => ({ date, mealType, initialPhoto, analysis: null, showManualEntryNotice: false, onSaved });

  await steps.showGuide();
  if (!steps.isStillShown()) return;
  const source = galleryDisabled ? ImageSource.camera : await steps.pickSource();
  if (!steps.isStillShown() || source === null) return;

  let photo: File | null;
  try {
    photo = await steps.pickAndCropSquarePhoto(source);
  } catch {
    if (steps.isStillShown()) await steps.openAddMeal(formArgs(null));
    return;
  }
  if (!steps.isStillShown() || photo === null) return;

  if (steps.aiAnalysisEnabled()) await steps.openAnalysis({ photo, date, mealType, onSaved });
  else await steps.openAddMeal(formArgs(photo));
}
