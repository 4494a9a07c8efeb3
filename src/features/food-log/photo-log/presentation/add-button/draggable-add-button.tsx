import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { isoDayText } from '@/core/dates/calendar-day-text';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSquarePhotoCrop } from '@/shared/presentation/components/square-photo-crop/use-square-photo-crop';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import type { FloatingArea } from '@/shared/presentation/kit/floating/floating-positions';
import { floatingClass, useFloatingDrag } from '@/shared/presentation/kit/floating/use-floating-drag';
import { showPhotoSourceSheet } from '@/shared/presentation/kit/sheets/photo-source-sheet';
import { useAppData } from '@/shared/session/app-data-provider';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';
import type { AddMealButtonProps } from '../../../shared/presentation/area-slots/add-meal-button-slot';
import { useMealGuideContext } from '../../../shared/presentation/meal-guide/meal-guide-context';
import { showMealPhotoGuide } from '../../../shared/presentation/meal-guide/show-meal-photo-guide';
import { addMealPageOpenerKey } from '../../../shared/presentation/openers/add-meal-page-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { openMealAnalysisPage } from '../analysis/open-meal-analysis-page';
import { AddMealCapsule } from './add-meal-capsule';
import { addButtonSnap, addButtonStart, aiAnalysisEnabled, capsuleAnchor, mealSlotOf, slotTimeText } from './add-button-rules';
import { startAddMealFlow } from './add-meal-flow';
import './add-button.css';

const ADD_ICON = 'assets/images/food_log/ic_food_log_floating_add.svg';

/** The layer sits below the home tab's top safe area: only the bottom inset counts. */
function belowTopSafeArea(area: FloatingArea): FloatingArea {
  return { ...area, insets: { ...area.insets, top: 0 } };
}

/**
 * The home tab's floating add button: dragged anywhere and snapped to a side when let go; a
 * tap opens the meal-type capsule, a menu that takes the focus, and the button becomes the
 * capsule's close button in the same place. A meal type starts the photo flow when the shown day may
 * still take meals and the meal type's time slot is open; otherwise a dialog says why not. While the
 * menu is open, Tab goes between the button and the menu only, and Escape closes the menu with the focus on the button.
 */
export function DraggableAddButton({
  date,
  canUploadForSelectedDate,
  maxUploadBackdateDays,
  availableMeals,
  disableUploadGallery,
  onSaved,
  onMenuOpenChange,
}: AddMealButtonProps) {
  const t = useTexts(foodLogTexts);
  const { common_camera, common_cancel, common_close } = useL10n();
  const stack = useNavigator();
  const guide = useMealGuideContext();
  const openAddMeal = useService(addMealPageOpenerKey);
  const appData = useAppData();
  const { pickAndCropSquarePhoto } = useSquarePhotoCrop();
  const stillShown = useRouteStillShownRef();
  const layer = useRef<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  const menuId = useId();
  // Where the open capsule stands; null while the menu is closed.
  const [menuAnchor, setMenuAnchor] = useState<{ readonly right: number; readonly bottom: number } | null>(null);
  const { attachLayer, position, snapping, handlers } = useFloatingDrag({
    start: (area) => addButtonStart(belowTopSafeArea(area)),
    snap: (released, area) => addButtonSnap(released, belowTopSafeArea(area)),
    onTap: () => {
      const element = layer.current;
      if (!element || !position) return;
      setMenuAnchor(capsuleAnchor(position, { width: element.clientWidth, height: element.clientHeight }));
      onMenuOpenChange?.(true);
    },
  });
  const open = menuAnchor !== null;
  // The focus goes back to the button before the menu that may hold it goes away.
  const collapse = () => {
    button.current?.focus();
    setMenuAnchor(null);
    onMenuOpenChange?.(false);
  };

  const labelOf = (mealType: MealType): string => {
    if (mealType === MealType.breakfast) return t.foodLog_breakfast;
    if (mealType === MealType.lunch) return t.foodLog_lunch;
    if (mealType === MealType.dinner) return t.foodLog_dinner;
    return t.foodLog_snacks;
  };

  const startFlow = (mealType: MealType) => {
    AnalyticsService.log(foodLogAnalyticsEvents.flpHomeAddMeal, { category: mealType.name });
    collapse();
    void startAddMealFlow(
      {
        showGuide: () => showMealPhotoGuide(guide),
        isStillShown: () => stillShown.current,
        pickSource: () => showPhotoSourceSheet(stack, { camera: common_camera, library: t.addMeal_gallery, cancel: common_cancel }),
        pickAndCropSquarePhoto: (source) => pickAndCropSquarePhoto(source, { title: t.addMeal_title }),
        aiAnalysisEnabled: () => aiAnalysisEnabled(appData.dashboardData),
        openAddMeal: (args) => openAddMeal(stack, args),
        openAnalysis: (props) => openMealAnalysisPage(stack, props),
      },
      { date: isoDayText(date), galleryDisabled: disableUploadGallery, mealType, onSaved },
    );
  };

  const chooseMealType = (mealType: MealType, label: string) => {
    if (!canUploadForSelectedDate) {
      void showAppInfoDialog(stack, t.foodLog_uploadBackdateLimit(maxUploadBackdateDays));
      return;
    }
    const slot = mealSlotOf(availableMeals, mealType);
    if (slot && !slot.isOpen) {
      void showAppInfoDialog(stack, t.foodLog_mealTimeRestricted(label, slotTimeText(slot.startTime), slotTimeText(slot.endTime)));
      return;
    }
    startFlow(mealType);
  };

  const attach = (node: HTMLDivElement | null) => {
    layer.current = node;
    attachLayer(node);
  };

  // While the menu is open, Tab and Shift+Tab go from the button to the menu and back: the dimmed page takes no focus.
  const keepFocusWithMenu = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!open) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      collapse();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      const onButton = event.target === button.current;
      (onButton ? layer.current?.querySelector<HTMLElement>('[role="menuitem"][tabindex="0"]') : button.current)?.focus();
    }
  };

  return (
    <div ref={attach} className="kit-floating-layer" onKeyDown={keepFocusWithMenu}>
      {menuAnchor && <div className="add-meal-barrier" aria-hidden="true" onClick={collapse} />}
      <button
        ref={button}
        type="button"
        aria-label={open ? common_close : t.addMeal_title}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        className={`${floatingClass('add-meal-button', position !== null, snapping)}${open ? ' add-meal-button--open' : ''}`}
        style={{ left: position?.left, top: position?.top }}
        {...(open ? { onClick: collapse } : handlers)}
      >
        {open ? <CloseOutlineIcon size={28} /> : <img src={ADD_ICON} alt="" draggable={false} />}
      </button>
      {menuAnchor && (
        <AddMealCapsule
          id={menuId}
          anchor={menuAnchor}
          availableMeals={availableMeals}
          labelOf={labelOf}
          menuLabel={t.addMeal_mealType}
          onMealType={chooseMealType}
        />
      )}
    </div>
  );
}
