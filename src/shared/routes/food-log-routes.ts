import type { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { safeBool, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import type { RouteAction } from './route-actions';

/** The food log's health-coach tab. */
const HEALTH_COACH_TAB_INDEX = 3;

export class FoodLogHostRouteArgs extends RouteArgs {
  protected readonly recordName = 'FoodLogHostRouteArgs';
  readonly key: string | null;
  readonly initialTabIndex: number | null;
  /** Travels with the record; the page does not take it. */
  readonly onBack: RouteAction | null;

  constructor({ key = null, initialTabIndex = null, onBack = null }: { key?: string | null; initialTabIndex?: number | null; onBack?: RouteAction | null } = {}) {
    super();
    this.key = key;
    this.initialTabIndex = initialTabIndex;
    this.onBack = onBack;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['initialTabIndex', this.initialTabIndex],
      ['onBack', this.onBack],
    ] as const;
  }
}

export class FoodLogHostRoute extends TypedRoute<FoodLogHostRouteArgs> {
  static readonly page = 'FoodLogHostRoute';
  static readonly path = '/food-log';

  constructor(args: FoodLogHostRouteArgs = new FoodLogHostRouteArgs()) {
    super(FoodLogHostRoute.page, FoodLogHostRoute.path, args);
  }
}

export class DailyMealRouteArgs extends RouteArgs {
  protected readonly recordName = 'DailyMealRouteArgs';
  readonly date: string;
  readonly editable: boolean;
  readonly key: string | null;

  constructor({ date, editable, key = null }: { date: string; editable: boolean; key?: string | null }) {
    super();
    this.date = date;
    this.editable = editable;
    this.key = key;
  }

  protected get fields() {
    return [
      ['date', this.date],
      ['editable', this.editable],
      ['key', this.key],
    ] as const;
  }
}

export class DailyMealRoute extends TypedRoute<DailyMealRouteArgs> {
  static readonly page = 'DailyMealRoute';
  static readonly path = '/food-log/daily';

  constructor(args: DailyMealRouteArgs) {
    super(DailyMealRoute.page, DailyMealRoute.path, args);
  }
}

export class AddMealRouteArgs extends RouteArgs {
  protected readonly recordName = 'AddMealRouteArgs';
  readonly key: string | null;
  /** "yyyy-MM-dd". */
  readonly date: string | null;
  readonly mealType: MealType | null;
  /** A photo the add-meal flow already took or picked. */
  readonly initialPhoto: File | null;
  readonly analysis: MealAnalysisResult | null;
  /** Travels with the record; the page does not take it. */
  readonly manual: boolean;
  readonly showManualEntryNotice: boolean;
  /** Runs after the meal is saved, before the page closes. */
  readonly onSaved: RouteAction | null;

  constructor({
    key = null,
    date = null,
    mealType = null,
    initialPhoto = null,
    analysis = null,
    manual = false,
    showManualEntryNotice = false,
    onSaved = null,
  }: {
    key?: string | null;
    date?: string | null;
    mealType?: MealType | null;
    initialPhoto?: File | null;
    analysis?: MealAnalysisResult | null;
    manual?: boolean;
    showManualEntryNotice?: boolean;
    onSaved?: RouteAction | null;
  } = {}) {
    super();
    this.key = key;
    this.date = date;
    this.mealType = mealType;
    this.initialPhoto = initialPhoto;
    this.analysis = analysis;
    this.manual = manual;
    this.showManualEntryNotice = showManualEntryNotice;
    this.onSaved = onSaved;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['date', this.date],
      ['mealType', this.mealType],
      ['initialPhoto', this.initialPhoto],
      ['analysis', this.analysis],
      ['manual', this.manual],
      ['showManualEntryNotice', this.showManualEntryNotice],
      ['onSaved', this.onSaved],
    ] as const;
  }
}

export class AddMealRoute extends TypedRoute<AddMealRouteArgs> {
  static readonly page = 'AddMealRoute';
  static readonly path = '/food-log/add';

  constructor(args: AddMealRouteArgs = new AddMealRouteArgs()) {
    super(AddMealRoute.page, AddMealRoute.path, args);
  }
}

export class CameraCaptureRouteArgs extends RouteArgs {
  protected readonly recordName = 'CameraCaptureRouteArgs';
  readonly key: string | null;
  readonly date: string | null;
  readonly mealType: MealType | null;

  constructor({ key = null, date = null, mealType = null }: { key?: string | null; date?: string | null; mealType?: MealType | null } = {}) {
    super();
    this.key = key;
    this.date = date;
    this.mealType = mealType;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['date', this.date],
      ['mealType', this.mealType],
    ] as const;
  }
}

export class CameraCaptureRoute extends TypedRoute<CameraCaptureRouteArgs> {
  static readonly page = 'CameraCaptureRoute';
  static readonly path = '/food-log/camera';

  constructor(args: CameraCaptureRouteArgs = new CameraCaptureRouteArgs()) {
    super(CameraCaptureRoute.page, CameraCaptureRoute.path, args);
  }
}

/** The meal date and type a host request names; empty texts name nothing. */
function mealSlotFrom(args: JsonObject): { date: string | null; mealType: MealType | null } {
  const date = safeString(args['date']);
  const mealType = safeString(args['meal_type']);
  return { date: date === '' ? null : date, mealType: mealType === '' ? null : MealType.fromApi(mealType) };
}

/** The food-log routes, in route-table order. */
export const foodLogRouteEntries: TypedRouteEntry[] = [
  {
    path: FoodLogHostRoute.path,
    page: FoodLogHostRoute.page,
    build: (args) =>
      new FoodLogHostRoute(new FoodLogHostRouteArgs({ initialTabIndex: safeBool(args['show_health_coach']) ? HEALTH_COACH_TAB_INDEX : null })),
  },
  {
    path: DailyMealRoute.path,
    page: DailyMealRoute.page,
    build: (args) =>
      new DailyMealRoute(
        new DailyMealRouteArgs({
          date: safeString(args['date']),
          editable: Object.hasOwn(args, 'editable') ? safeBool(args['editable']) : true,
        }),
      ),
  },
  {
    path: AddMealRoute.path,
    page: AddMealRoute.page,
    build: (args) => new AddMealRoute(new AddMealRouteArgs({ ...mealSlotFrom(args), manual: false, showManualEntryNotice: false })),
  },
  {
    path: CameraCaptureRoute.path,
    page: CameraCaptureRoute.page,
    build: (args) => new CameraCaptureRoute(new CameraCaptureRouteArgs(mealSlotFrom(args))),
  },
];
