/*
 * Shows two capture buttons and reacts to what the cubit reports about the pick. A tap starts the
 * pick, the cubit's status comes back through its state, and one effect turns a new status into
 * navigation: a captured photo leads to the analysis page, a refusal to a dialog offering manual
 * entry. The effect acts once per status change, however often it runs.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CameraOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { FoodLogHeaderBar } from '@/features/food-log/shared/presentation/top-bars/food-log-header-bar';
import { addMealPageOpenerKey } from '../../../shared/presentation/openers/add-meal-page-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { openMealAnalysisPage } from '../analysis/open-meal-analysis-page';
import { cameraCaptureCubitKey, type CameraCaptureStatus } from './camera-capture-cubit';
import './camera-capture.css';

export interface CameraCapturePageProps {
  /** "yyyy-MM-dd", handed on to the meal form. */
  readonly date: string | null;
  /**
   * Null when no meal type was given; it is passed on unchanged to the analysis page or the form.
   */
  readonly mealType: MealType | null;
}

/**
 * Asks for a meal photo from the camera or the gallery and hands it to the analysis page,
 * which takes this page's place. When the picker fails (a refused permission among others),
 * it offers manual entry in the meal form instead.
 */
export function CameraCapturePage({ date, mealType }: CameraCapturePageProps) {
  const t = useTexts(foodLogTexts);
  const common = useL10n();
  const stack = useNavigator();
  const openAddMeal = useService(addMealPageOpenerKey);
  const cubit = usePageCubit(cameraCaptureCubitKey);
  const { status, photo } = useCubitState(cubit);
  const stillShown = useRouteStillShownRef();
  // Starts at the current status, so the first run of the effect does nothing.
  const handledStatus = useRef<CameraCaptureStatus>(status);

  useEffect(() => {
    // The effect also runs again when another dependency changes, such as the texts. Without this
    // check a second dialog or a second analysis page would open for the same status.
    if (handledStatus.current === status) return;
    handledStatus.current = status;
    if (status === 'captured' && photo) {
      // The photo moves on with the navigation, and the camera page is replaced, so going back
      // does not return to it.
      void openMealAnalysisPage(stack, { photo, date, mealType, onSaved: null }, { replace: true });
    } else if (status === 'permissionDenied') {
      void showAppConfirmDialog(stack, common.cameraCapture_permissionMessage, common.cameraCapture_enterManually, common.common_cancel, {
        title: common.cameraCapture_permissionTitle,
      }).then((enterManually) => {
        // The answer arrives later, when this page may already be gone; navigating then would
        // replace some other page.
        if (!stillShown.current) return;
        // Any answer but a yes counts as a cancel and returns the cubit to idle, without a photo.
        if (!enterManually) return cubit.reset();
        // No notice is asked for, since the user has just chosen manual entry.
        void openAddMeal(stack, { date, mealType, initialPhoto: null, analysis: null, showManualEntryNotice: false, onSaved: null }, { replace: true });
      });
    }
  }, [status, photo, stack, cubit, date, mealType, openAddMeal, stillShown, common]);

  // Disables both buttons, because the camera and the gallery share one pick at a time; the cubit
  // ignores a second call as well.
  const picking = status === 'picking';
  return (
    <main className="camera-capture">
      <FoodLogHeaderBar title={t.addMeal_title} onBack={popOrClose} compact />
      <div className="camera-capture__body">
        <div className="camera-capture__badge" aria-hidden="true">
          <CameraOutlineIcon size={44} />
        </div>
        <h2 className="camera-capture__title">{common.cameraCapture_title}</h2>
        <p className="camera-capture__subtitle">{common.cameraCapture_subtitle}</p>
        <div className="camera-capture__actions">
          <CaptureButton
            kind="primary"
            icon={<CameraOutlineIcon size={20} />}
            label={common.cameraCapture_takePhoto}
            disabled={picking}
            onClick={() => void cubit.capture()}
          />
          <CaptureButton
            kind="secondary"
            icon={<PhotoLibraryOutlineIcon size={20} />}
            label={common.cameraCapture_chooseFromGallery}
            disabled={picking}
            onClick={() => void cubit.pickFromGallery()}
          />
        </div>
      </div>
    </main>
  );
}

interface CaptureButtonProps {
  readonly kind: 'primary' | 'secondary';
  readonly icon: ReactNode;
  readonly label: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
}

/**
 * The icon is hidden from assistive technology, so the label alone names the button. The kind
 * picks the style through the class name's ending.
 */
function CaptureButton({ kind, icon, label, disabled, onClick }: CaptureButtonProps) {
  return (
    <button type="button" className={`camera-capture__button camera-capture__button--${kind}`} disabled={disabled} onClick={onClick}>
      <span aria-hidden="true">{icon}</span>
      {label}
    </button>
  );
}
