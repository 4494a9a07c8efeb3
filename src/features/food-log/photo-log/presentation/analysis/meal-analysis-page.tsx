import { useEffect, useEffectEvent, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import type { MealType } from '@/shared/domain/entities/meals/meal-type';
import { addMealPageOpenerKey } from '../../../shared/presentation/openers/add-meal-page-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { AnalysingAnimation } from './analysing-animation';
import { mealAnalysisCubitKey, type MealAnalysisState } from './meal-analysis-cubit';
import './meal-analysis.css';

/** The longest the user waits for the analysis before the form opens without it. */
export const ANALYSIS_WAIT_CAP_MS = 3000;

export interface MealAnalysisPageProps {
  readonly photo: File;
  /** "yyyy-MM-dd"; the form uses today when absent. */
  readonly date: string | null;
  readonly mealType: MealType | null;
  readonly onSaved: (() => void) | null;
}

/**
 * Waits for the photo's analysis, at most 3 seconds, then puts the meal form in its own place:
 * prefilled when the analysis answered in time, with the manual-entry notice otherwise. It
 * hands over once; a later answer finds the holder closed and changes nothing. Back is held.
 */
export function MealAnalysisPage({ photo, date, mealType, onSaved }: MealAnalysisPageProps) {
  const t = useTexts(foodLogTexts);
  const stack = useNavigator();
  const openAddMeal = useService(addMealPageOpenerKey);
  const cubit = usePageCubit(mealAnalysisCubitKey, (started) => void started.analyze(photo));
  const { status } = useCubitState(cubit);
  const stillShown = useRouteStillShownRef();
  const advanced = useRef(false);
  const cap = useRef<ReturnType<typeof setTimeout> | null>(null);
  usePopGuard(() => false);

  const advance = useEffectEvent((state: MealAnalysisState) => {
    if (advanced.current || !stillShown.current) return;
    advanced.current = true;
    if (cap.current !== null) clearTimeout(cap.current);
    cap.current = null;
    const analysis = state.status === 'success' ? state.result : null;
    void openAddMeal(stack, { date, mealType, initialPhoto: photo, analysis, showManualEntryNotice: analysis === null, onSaved }, { replace: true });
  });

  useEffect(() => {
    cap.current = setTimeout(() => advance(cubit.state), ANALYSIS_WAIT_CAP_MS);
    return () => {
      if (cap.current !== null) clearTimeout(cap.current);
      cap.current = null;
    };
  }, [cubit]);

  useEffect(() => {
    if (status !== 'analyzing') advance(cubit.state);
  }, [cubit, status]);

  return (
    <main className="meal-analysis">
      <AnalysingAnimation />
      <h1 className="meal-analysis__title">{t.mealAnalysis_title}</h1>
      <p className="meal-analysis__subtitle">{t.mealAnalysis_subtitle}</p>
    </main>
  );
}
