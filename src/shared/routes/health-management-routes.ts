import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { RouteArgs, TypedRoute, type TypedRouteEntry } from '@/core/routing/typed-route';
import { closeAction, saveResultAction, type RouteAction, type SaveResultAction } from './route-actions';
import { strictFlag, strictInt, strictList, strictText } from '@/core/json/strict-json-readers';
import { HMEditFieldConfig } from './values/hm-edit-field-config';
import { HMTab } from './values/hm-tab';
import { memberAt } from './values/member-at';

export class HMIndicatorDetailRouteArgs extends RouteArgs {
  protected readonly recordName = 'HMIndicatorDetailRouteArgs';
  readonly reportId: number;
  /** The indicator's key: the report's name for it in lower case, blanks as "_". */
  readonly metric: string;
  readonly metricUnit: string | null;
  /** The indicator's name as the report spells it. */
  readonly rawMetric: string;
  /** Not passed on to the page. */
  readonly bodyParams: JsonObject | null;
  /** The report's extracted data. */
  readonly reportData: JsonObject | null;
  readonly onBack: RouteAction | null;
  readonly key: string | null;

  constructor({
    reportId,
    metric,
    metricUnit = null,
    rawMetric,
    bodyParams = null,
    reportData = null,
    onBack = null,
    key = null,
  }: {
    reportId: number;
    metric: string;
    metricUnit?: string | null;
    rawMetric: string;
    bodyParams?: JsonObject | null;
    reportData?: JsonObject | null;
    onBack?: RouteAction | null;
    key?: string | null;
  }) {
    super();
    this.reportId = reportId;
    this.metric = metric;
    this.metricUnit = metricUnit;
    this.rawMetric = rawMetric;
    this.bodyParams = bodyParams;
    this.reportData = reportData;
    this.onBack = onBack;
    this.key = key;
  }

  protected get fields() {
    return [
      ['reportId', this.reportId],
      ['metric', this.metric],
      ['metricUnit', this.metricUnit],
      ['rawMetric', this.rawMetric],
      ['bodyParams', this.bodyParams],
      ['reportData', this.reportData],
      ['onBack', this.onBack],
      ['key', this.key],
    ] as const;
  }
}

export class HMIndicatorDetailRoute extends TypedRoute<HMIndicatorDetailRouteArgs> {
  static readonly page = 'HMIndicatorDetailRoute';
  static readonly path = '/health-management/report/detail/indicator/detail';

  constructor(args: HMIndicatorDetailRouteArgs) {
    super(HMIndicatorDetailRoute.page, HMIndicatorDetailRoute.path, args);
  }
}

export class HMEditFieldRouteArgs extends RouteArgs {
  protected readonly recordName = 'HMEditFieldRouteArgs';
  readonly reportId: number;
  readonly title: string;
  /** The record's "fields"; named apart from the field list that every record describes itself by. */
  readonly editFields: readonly HMEditFieldConfig[];
  /** Receives the values by API key; without it the page closes with them as its result. */
  readonly onSave: SaveResultAction | null;
  readonly onBack: RouteAction | null;
  /** Hands the values back without storing them first. */
  readonly skipApiSave: boolean;
  readonly key: string | null;

  constructor({
    reportId,
    title,
    editFields,
    onSave = null,
    onBack = null,
    skipApiSave = false,
    key = null,
  }: {
    reportId: number;
    title: string;
    editFields: readonly HMEditFieldConfig[];
    onSave?: SaveResultAction | null;
    onBack?: RouteAction | null;
    skipApiSave?: boolean;
    key?: string | null;
  }) {
    super();
    this.reportId = reportId;
    this.title = title;
    this.editFields = editFields;
    this.onSave = onSave;
    this.onBack = onBack;
    this.skipApiSave = skipApiSave;
    this.key = key;
  }

  protected get fields() {
    return [
      ['reportId', this.reportId],
      ['title', this.title],
      ['fields', this.editFields],
      ['onSave', this.onSave],
      ['onBack', this.onBack],
      ['skipApiSave', this.skipApiSave],
      ['key', this.key],
    ] as const;
  }
}

export class HMEditFieldRoute extends TypedRoute<HMEditFieldRouteArgs> {
  static readonly page = 'HMEditFieldRoute';
  static readonly path = '/health-management/report/detail/summary/edit';

  constructor(args: HMEditFieldRouteArgs) {
    super(HMEditFieldRoute.page, HMEditFieldRoute.path, args);
  }
}

export class HMLandingRouteArgs extends RouteArgs {
  protected readonly recordName = 'HMLandingRouteArgs';
  readonly initialTab: HMTab;
  /** Whether the reports tab exists when the session holds no dashboard configuration. */
  readonly healthVaultEnabled: boolean;
  readonly key: string | null;

  constructor({ initialTab = HMTab.home, healthVaultEnabled = false, key = null }: { initialTab?: HMTab; healthVaultEnabled?: boolean; key?: string | null } = {}) {
    super();
    this.initialTab = initialTab;
    this.healthVaultEnabled = healthVaultEnabled;
    this.key = key;
  }

  protected get fields() {
    return [
      ['initialTab', this.initialTab],
      ['healthVaultEnabled', this.healthVaultEnabled],
      ['key', this.key],
    ] as const;
  }
}

export class HMLandingRoute extends TypedRoute<HMLandingRouteArgs> {
  static readonly page = 'HMLandingRoute';
  static readonly path = '/health-management';

  constructor(args: HMLandingRouteArgs = new HMLandingRouteArgs()) {
    super(HMLandingRoute.page, HMLandingRoute.path, args);
  }
}

/** The health-metrics routes, in route-table order. */
export const healthManagementRouteEntries: TypedRouteEntry[] = [
  {
    path: HMIndicatorDetailRoute.path,
    page: HMIndicatorDetailRoute.page,
    build: (args) => {
      const rawMetric = strictText(args, 'metric', '');
      const metricUnit = strictText(args, 'metric_unit');
      const reportId = strictInt(args, 'report_id', 0);
      const data = args['data'];
      return new HMIndicatorDetailRoute(
        new HMIndicatorDetailRouteArgs({
          reportId,
          metric: rawMetric.toLowerCase().replaceAll(' ', '_'),
          metricUnit,
          rawMetric,
          reportData: isJsonObject(data) ? { ...data } : null,
          onBack: closeAction,
        }),
      );
    },
  },
  {
    path: HMEditFieldRoute.path,
    page: HMEditFieldRoute.page,
    build: (args) => {
      const reportId = strictInt(args, 'report_id', 0);
      return new HMEditFieldRoute(
        new HMEditFieldRouteArgs({
          reportId,
          title: strictText(args, 'title', ''),
          editFields: strictList(args, 'fields', []).filter(isJsonObject).map((field) => HMEditFieldConfig.fromMap(field)),
          skipApiSave: false,
          onSave: saveResultAction(reportId),
          onBack: closeAction,
        }),
      );
    },
  },
  {
    path: HMLandingRoute.path,
    page: HMLandingRoute.page,
    build: (args) =>
      new HMLandingRoute(
        new HMLandingRouteArgs({
          initialTab: memberAt(HMTab.values, strictInt(args, 'initial_tab')) ?? HMTab.home,
          healthVaultEnabled: strictFlag(args, 'health_vault_enabled', false),
        }),
      ),
  },
];
