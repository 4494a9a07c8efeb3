/*
 * Turns the dashboard's JSON into the domain's `EbDashboard` in two passes.
 * `EbDashboardResponseModel.fromJson` is the way in: it reads from the top down, handing each
 * nested record to that record's own `fromJson`, so a strict key deep inside a claimant can stop
 * the whole read. `toEntity` then walks the same tree and checks nothing more. Personal info and
 * entitlements hold a finished entity from the start; claimants, categories and the body keep
 * their parts and build the entity when asked.
 */
import { safeBoolOrNull, safeDoubleOrNull, safeInt, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObject, strictObjectList, strictText, strictTextList } from '@/core/json/strict-json-readers';
import { EbClaimCategory, EbClaimant, EbDashboard, EbEntitlement, EbPersonalInfo } from '../../domain/entities/eb-dashboard';
import { strictWholeNumberList } from './eb-json-readers';

/**
 * The dashboard's records as the backend sends them. Texts and nested records are strict (a
 * value of another kind fails the whole read, naming its key); ids, amounts and flags lenient;
 * the categories filtered (entries that are not objects are skipped).
 */

export class EbPersonalInfoModel {
  private constructor(private readonly info: EbPersonalInfo) {}

  /**
   * Only a value that clearly reads as false turns the payroll off: 0 gives false, while "perhaps"
   * or a missing key gives true. The `??` matters, since `||` would turn a real false back into
   * true.
   */
  static fromJson(json: JsonObject): EbPersonalInfoModel {
    return new EbPersonalInfoModel(
      new EbPersonalInfo({
        policyOwner: strictText(json, 'policy_owner', ''),
        nric: strictText(json, 'nric', ''),
        effectiveDate: strictText(json, 'effective_date', ''),
        companyName: strictText(json, 'company_name', ''),
        corporateEmployeeId: strictText(json, 'corporate_employee_id', ''),
        membershipNo: strictText(json, 'membership_no', ''),
        payrollReimbursement: safeBoolOrNull(json.payroll_reimbursement) ?? true,
      }),
    );
  }

  toEntity(): EbPersonalInfo {
    return this.info;
  }
}

export class EbEntitlementModel {
  private constructor(private readonly entitlement: EbEntitlement) {}

  /**
   * An amount that is missing or unreadable becomes 0, so a reader of the entity cannot tell "no
   * limit sent" from a limit of 0. For example, " 120.50 " gives 120.5 and "plenty" gives 0. The
   * specialities [4.9, 2] become [4, 2], but [1, "2"] throws.
   */
  static fromJson(json: JsonObject): EbEntitlementModel {
    return new EbEntitlementModel(
      new EbEntitlement({
        id: safeIntOrNull(json.id) ?? 0,
        name: strictText(json, 'name', ''),
        entitled: safeDoubleOrNull(json.entitled) ?? 0,
        balance: safeDoubleOrNull(json.balance) ?? 0,
        utilized: safeDoubleOrNull(json.utilized) ?? 0,
        claimLimit: safeDoubleOrNull(json.claim_limit) ?? 0,
        remarks: strictTextList(json, 'remarks') ?? [],
        specialities: strictWholeNumberList(json, 'specialities'),
        active: safeBoolOrNull(json.active) ?? false,
        entitlementGroup: strictText(json, 'entitlement_group', ''),
      }),
    );
  }

  toEntity(): EbEntitlement {
    return this.entitlement;
  }
}

/**
 * The principal and the dependants share this shape.
 */
export class EbClaimantModel {
  private constructor(
    readonly claimantId: number,
    readonly name: string,
    readonly entitlements: readonly EbEntitlementModel[],
    readonly personalInfo: EbPersonalInfoModel | null,
  ) {}

  static fromJson(json: JsonObject): EbClaimantModel {
    return new EbClaimantModel(
      safeIntOrNull(json.claimant_id) ?? 0,
      strictText(json, 'name', ''),
      strictObjectList(json, 'entitlements', EbEntitlementModel.fromJson) ?? [],
      strictObject(json, 'personal_info', EbPersonalInfoModel.fromJson),
    );
  }

  /**
   * Missing personal info becomes `EbPersonalInfo.empty` here, so the entity carries a record
   * where the model holds null.
   */
  toEntity(): EbClaimant {
    return new EbClaimant({
      claimantId: this.claimantId,
      name: this.name,
      entitlements: this.entitlements.map((entitlement) => entitlement.toEntity()),
      personalInfo: this.personalInfo?.toEntity() ?? EbPersonalInfo.empty,
    });
  }
}

export class EbClaimCategoryModel {
  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /**
   * Unlike the other records, the name is read leniently too, so an odd id or name does not stop
   * the dashboard.
   */
  static fromJson(json: JsonObject): EbClaimCategoryModel {
    return new EbClaimCategoryModel(safeInt(json.id), safeString(json.name));
  }

  toEntity(): EbClaimCategory {
    return new EbClaimCategory(this.id, this.name);
  }
}

/** The body of the dashboard: the principal (absent for a dependant-only user), the dependants and the claim categories, in order. */
export class EbDashboardResponseModel {
  private constructor(
    readonly principal: EbClaimantModel | null,
    readonly dependants: readonly EbClaimantModel[],
    readonly claimCategories: readonly EbClaimCategoryModel[],
  ) {}

  /**
   * Absence is not failure: a missing principal stays null and missing dependants give []. The two
   * lists differ on bad entries: a text among the dependants throws, while the categories [{ id:
   * "4", name: "Dental" }, "Optical", null] simply give one category.
   */
  static fromJson(json: JsonObject): EbDashboardResponseModel {
    return new EbDashboardResponseModel(
      strictObject(json, 'principal', EbClaimantModel.fromJson),
      strictObjectList(json, 'dependants', EbClaimantModel.fromJson) ?? [],
      strictEntries(json, 'claim_categories', EbClaimCategoryModel.fromJson),
    );
  }

  toEntity(): EbDashboard {
    return new EbDashboard(
      this.principal?.toEntity() ?? null,
      this.dependants.map((dependant) => dependant.toEntity()),
      this.claimCategories.map((category) => category.toEntity()),
    );
  }
}
