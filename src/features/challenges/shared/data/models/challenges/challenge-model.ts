/*
 * Turns one challenge's JSON into a typed record of nullable fields, and that record into either
 * the domain Challenge or JSON again. Data enters through fromJson alone, because the constructor
 * is private, and each nested block is read by its own model. The fields keep null for what could
 * not be read, so toJson can write null back while toEntity is the one place where defaults are
 * chosen. Both outputs are computed from readonly fields, so they can be called in any order and
 * repeatedly. A new key needs a field and a line in fromJson, plus lines in toEntity and toJson
 * where it should travel further.
 */
import { readObjectList, safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictMap, strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { EmployerModel } from '@/shared/data/models/employer-model';
import { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import { buildChallengeTeamInfo } from './build-challenge-team-info';
import { ChallengeAchievementModel } from './challenge-achievement-model';
import { ChallengeActivationPageModel } from './challenge-activation-page-model';
import { ChallengeBannerImageModel } from './challenge-banner-image-model';
import { ChallengeBmiDetailsModel } from './challenge-bmi-details-model';
import { ChallengeCategoryOptionModel } from './challenge-category-option-model';
import { ChallengeCorviaVeltraPlusModel } from './challenge-corvia-veltra-plus-model';
import { ChallengeDeliveryDetailsModel } from './challenge-delivery-details-model';
import { ChallengeECertificateModel } from './challenge-e-certificate-model';
import { ChallengeGalleryModel } from './challenge-gallery-model';
import { ChallengeHealthMetricsModel } from './challenge-health-metrics-model';
import { ChallengeImageModel } from './challenge-image-model';
import { ChallengeInfoMessageModel } from './challenge-info-message-model';
import { ChallengeKestraneWendmarkModel } from './challenge-kestrane-wendmark-model';
import { ChallengeMerchandiseModel } from './challenge-merchandise-model';
import { ChallengePointsChallengeModel } from './challenge-points-challenge-model';
import { ChallengePosterModel } from './challenge-poster-model';
import { ChallengePremiumDataModel } from './challenge-premium-data-model';
import { ChallengeScoringMechanismModel } from './challenge-scoring-mechanism-model';
import { ChallengeStridaModel } from './challenge-strida-model';
import { ChallengeSubChallengeModel } from './challenge-sub-challenge-model';
import { ChallengeTeamChallengeOptionsModel } from './challenge-team-challenge-options-model';
import { ChallengeTeamDataModel } from './challenge-team-data-model';
import { ChallengeTncModel } from './challenge-tnc-model';

/**
 * One challenge as the backend sends it, every key in one field, absent or unreadable values
 * null. Texts, blocks and lists are read strictly (a value of another kind fails the whole read
 * with a `TypeError` naming the key); numbers and flags never fail. The medals, prizes and media
 * themes are read loosely and are not written back.
 */
export class ChallengeModel {
  /**
   * Null here becomes 0 in the entity, so an entity id of 0 can mean that no readable id was sent.
   * Code that needs to tell the two apart has to look at the model.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly description: string | null;
  declare readonly challengeType: string | null;
  /**
   * Dates stay texts: nothing here parses them or checks that the start comes before the end. A
   * missing start or end becomes an empty text in the entity, which later date handling has to
   * expect.
   */
  declare readonly startDate: string | null;
  declare readonly endDate: string | null;
  /**
   * Unlike the start and end dates, a missing value stays null in the entity, so callers can tell
   * that no registration end was given.
   */
  declare readonly registrationEndDate: string | null;
  declare readonly totalTeamCount: number | null;
  declare readonly participantCount: number | null;
  /**
   * The entity receives no image object, only its cover and origin as two texts. Each is empty
   * when that one is missing or when the whole block is.
   */
  declare readonly image: ChallengeImageModel | null;
  /**
   * Null is handed on for both ranks, so a challenge without a rank is not shown to the domain as
   * rank 0. The team and participant counts above do fall back to 0.
   */
  declare readonly myRank: number | null;
  declare readonly teamRank: number | null;
  declare readonly hasJoined: boolean | null;
  /**
   * Read and written back, but toEntity does not pass it on, so a change to this flag cannot be
   * seen through the entity.
   */
  declare readonly hasEarlyBird: boolean | null;
  /**
   * The one flag whose missing value counts as true in the entity. Sharing is off only when the
   * backend sends a value that reads as false; with the key absent, null becomes true.
   */
  declare readonly enableShare: boolean | null;
  declare readonly joinType: string | null;
  declare readonly premium: boolean | null;
  /**
   * Kept for the JSON round trip only, as toEntity leaves it out. The premium flag beside it does
   * reach the entity, so the two are not interchangeable there.
   */
  declare readonly isPaidEntryOnly: boolean | null;
  declare readonly hideStepMetric: boolean | null;
  declare readonly activityType: string | null;
  declare readonly medalAndPrizesDescription: string | null;
  declare readonly challengeTypesDescription: string | null;
  /**
   * The score, goal, progress and target go to the entity as null when missing. A progress of 0
   * therefore means a zero was read, and a calculation such as progress divided by goal must
   * handle null as well as 0.
   */
  declare readonly myScore: number | null;
  declare readonly goal: number | null;
  declare readonly progress: number | null;
  declare readonly target: number | null;
  /**
   * Flattened for the domain into employerName and employerCode, the latter taken from codeNumber.
   * Both are null without an employer block, while toJson writes the block back through its own
   * model.
   */
  declare readonly employer: EmployerModel | null;
  /**
   * Total and average steps turn into 0 in the entity when missing, so there "no steps yet" and
   * "not sent" look the same; only the model keeps them apart.
   */
  declare readonly totalSteps: number | null;
  declare readonly averageSteps: number | null;
  declare readonly leaderboardToggleEnabled: boolean | null;
  declare readonly participationRateLeaderboardEnabled: boolean | null;
  declare readonly terms: string | null;
  declare readonly referralCode: string | null;
  declare readonly ui: string | null;
  /**
   * Carried from reading to writing without reaching the entity.
   */
  declare readonly healthRecordUrl: string | null;
  /**
   * Separate from the three texts that follow: this is a list of objects, each mapped by its own
   * model, and none of the four values is used to fill in another. A missing list is null here, an
   * empty list in the entity and null again in the JSON.
   */
  declare readonly tnc: readonly ChallengeTncModel[] | null;
  declare readonly tncEn: string | null;
  declare readonly pnpEn: string | null;
  declare readonly pnpEn2: string | null;
  declare readonly requiresTnc: boolean | null;
  declare readonly requiresNric: boolean | null;
  declare readonly requiresAddress: boolean | null;
  declare readonly requiresPhone: boolean | null;
  declare readonly requiresEmployeeId: boolean | null;
  declare readonly employeeCode: string | null;
  declare readonly corviaVeltraPlus: ChallengeCorviaVeltraPlusModel | null;
  /**
   * Not handed to the entity, and neither are the message, steps label, delivery details and
   * kestraneWendmark below. They survive fromJson followed by toJson, so dropping one as unused
   * would change the written JSON.
   */
  declare readonly activationPage: ChallengeActivationPageModel | null;
  declare readonly message: string | null;
  declare readonly stepsLabel: string | null;
  declare readonly deliveryDetails: ChallengeDeliveryDetailsModel | null;
  declare readonly posters: readonly ChallengePosterModel[] | null;
  declare readonly kestraneWendmark: ChallengeKestraneWendmarkModel | null;
  declare readonly strida: ChallengeStridaModel | null;
  declare readonly url: string | null;
  /**
   * Today's steps, the weight and the calories stay inside the model and its JSON; toEntity does
   * not expose them.
   */
  declare readonly todaySteps: number | null;
  /**
   * The one number in this class read with safeDoubleOrNull, so its fraction is kept. The other
   * numbers go through safeIntOrNull.
   */
  declare readonly weight: number | null;
  declare readonly calories: number | null;
  declare readonly hasQuiz: boolean | null;
  declare readonly temporarilyFlagged: boolean | null;
  declare readonly premiumData: ChallengePremiumDataModel | null;
  declare readonly scoringMechanism: readonly ChallengeScoringMechanismModel[] | null;
  declare readonly pointsChallenge: ChallengePointsChallengeModel | null;
  declare readonly bmiDetails: ChallengeBmiDetailsModel | null;
  /**
   * Changes its name on the way out: the entity calls it healthMetrics, while the JSON key keeps
   * the longer form.
   */
  declare readonly healthMetricsChallenge: ChallengeHealthMetricsModel | null;
  /**
   * Null and empty differ in effect here. Null lets certificates() fall back to the single
   * certificate below, while an empty list suppresses it, so a missing list must not be replaced
   * by an empty one in fromJson.
   */
  declare readonly eCertificates: readonly ChallengeECertificateModel[] | null;
  declare readonly eCertificate: ChallengeECertificateModel | null;
  declare readonly requireGenerateCertificates: boolean | null;
  /**
   * The year and the info message below are read and written, but the entity does not receive
   * them.
   */
  declare readonly year: number | null;
  declare readonly infoMessage: ChallengeInfoMessageModel | null;
  declare readonly categoryOptions: readonly ChallengeCategoryOptionModel[] | null;
  /**
   * Split in two by toEntity: the grouping's label becomes teamGroupingLabel, and the whole block
   * goes to buildChallengeTeamInfo together with the selected category's name.
   */
  declare readonly teamChallenge: ChallengeTeamDataModel | null;
  /**
   * Uses the same model as the category options, but is read from its own key and not checked
   * against that list. The entity gets its id and name as two nullable values.
   */
  declare readonly selectedCategory: ChallengeCategoryOptionModel | null;
  declare readonly subChallenges: readonly ChallengeSubChallengeModel[] | null;
  /**
   * Its colours count only while its active flag is exactly true; see toEntity. The block itself
   * is written back whatever the flag says.
   */
  declare readonly useTeamChallengeOptions: ChallengeTeamChallengeOptionsModel | null;
  declare readonly merchandise: ChallengeMerchandiseModel | null;
  declare readonly gallery: ChallengeGalleryModel | null;
  declare readonly videoGallery: ChallengeGalleryModel | null;
  /** Null when "media_themes" was not sent; else whether it was a list with at least one item. */
  declare readonly hasMediaThemes: boolean | null;
  /**
   * Held as the raw map without a model of its own. The entity learns only whether it is there,
   * through hasParticipantPaymentDetails, and the contents stay in the data layer.
   */
  declare readonly participantPaymentDetails: JsonObject | null;
  /**
   * The snapshot time and interval both stay null in the entity when missing. The interval is
   * passed on as the number read, with no unit applied here.
   */
  declare readonly lastSnapshotAt: string | null;
  declare readonly snapshotInterval: number | null;
  declare readonly banners: readonly ChallengeBannerImageModel[] | null;
  /**
   * Null when the value was not a list, which the entity turns into an empty list, so a malformed
   * value there looks like a challenge without medals. The prizes below follow the same path.
   */
  declare readonly medals: readonly ChallengeAchievementModel[] | null;
  declare readonly prizes: readonly ChallengeAchievementModel[] | null;

  /**
   * The parameter type lists every public field, so leaving one out of fromJson does not compile.
   * A new public method must be added to the omitted names, or fromJson would be asked to supply
   * it; certificates() needs no entry because private members are not part of the public keys.
   */
  private constructor(fields: Omit<ChallengeModel, 'toEntity' | 'toJson'>) {
    // The fields are declared without initialisers, so the properties exist on the instance only
    // because of this copy. It is shallow: nested models, lists and the payment details map are
    // shared with the object passed in.
    Object.assign(this, fields);
  }

  /**
   * A strict reader throws before the constructor runs, so a caller gets either a complete model
   * or an error. For example, { name: 5 } fails with '"name": expected a text, got number', while
   * an unreadable id merely gives null. One bad text or block therefore costs the whole challenge.
   */
  static fromJson(json: JsonObject): ChallengeModel {
    // Keys are read in the order written, so when several are malformed the first one names the
    // error. The nested fromJson functions are passed detached from their classes and cannot rely
    // on this; like the call here, they have to name the class they build.
    return new ChallengeModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name'),
      description: strictText(json, 'description'),
      challengeType: strictText(json, 'challenge_type'),
      startDate: strictText(json, 'start_date'),
      endDate: strictText(json, 'end_date'),
      registrationEndDate: strictText(json, 'registration_end_date'),
      totalTeamCount: safeIntOrNull(json.total_team_count),
      participantCount: safeIntOrNull(json.participant_count),
      image: strictObject(json, 'image', ChallengeImageModel.fromJson),
      myRank: safeIntOrNull(json.my_rank),
      teamRank: safeIntOrNull(json.team_rank),
      hasJoined: safeBoolOrNull(json.has_joined),
      hasEarlyBird: safeBoolOrNull(json.has_early_bird),
      enableShare: safeBoolOrNull(json.enable_share),
      joinType: strictText(json, 'join_type'),
      premium: safeBoolOrNull(json.premium),
      isPaidEntryOnly: safeBoolOrNull(json.is_paid_entry_only),
      hideStepMetric: safeBoolOrNull(json.hide_step_metric),
      activityType: strictText(json, 'activity_type'),
      medalAndPrizesDescription: strictText(json, 'medal_and_prizes_description'),
      challengeTypesDescription: strictText(json, 'challenge_types_description'),
      myScore: safeIntOrNull(json.my_score),
      goal: safeIntOrNull(json.goal),
      progress: safeIntOrNull(json.progress),
      target: safeIntOrNull(json.target),
      employer: strictObject(json, 'employer', EmployerModel.fromJson),
      totalSteps: safeIntOrNull(json.total_steps),
      averageSteps: safeIntOrNull(json.average_steps),
      leaderboardToggleEnabled: safeBoolOrNull(json.leaderboard_toggle_enabled),
      participationRateLeaderboardEnabled: safeBoolOrNull(json.participation_rate_leaderboard_enabled),
      terms: strictText(json, 'terms'),
      referralCode: strictText(json, 'referral_code'),
      ui: strictText(json, 'ui'),
      healthRecordUrl: strictText(json, 'health_record_url'),
      tnc: strictObjectList(json, 'tnc', ChallengeTncModel.fromJson),
      tncEn: strictText(json, 'tnc_en'),
      pnpEn: strictText(json, 'pnp_en'),
      pnpEn2: strictText(json, 'pnp_en_2'),
      requiresTnc: safeBoolOrNull(json.requires_tnc),
      requiresNric: safeBoolOrNull(json.requires_nric),
      requiresAddress: safeBoolOrNull(json.requires_address),
      requiresPhone: safeBoolOrNull(json.requires_phone),
      requiresEmployeeId: safeBoolOrNull(json.requires_employee_id),
      employeeCode: strictText(json, 'employee_code'),
      corviaVeltraPlus: strictObject(json, 'corvia_veltra_plus', ChallengeCorviaVeltraPlusModel.fromJson),
      activationPage: strictObject(json, 'activation_page', ChallengeActivationPageModel.fromJson),
      message: strictText(json, 'message'),
      stepsLabel: strictText(json, 'steps_label'),
      deliveryDetails: strictObject(json, 'delivery_details', ChallengeDeliveryDetailsModel.fromJson),
      posters: strictObjectList(json, 'posters', ChallengePosterModel.fromJson),
      kestraneWendmark: strictObject(json, 'kestrane_wendmark', ChallengeKestraneWendmarkModel.fromJson),
      strida: strictObject(json, 'strida', ChallengeStridaModel.fromJson),
      url: strictText(json, 'url'),
      todaySteps: safeIntOrNull(json.today_steps),
      weight: safeDoubleOrNull(json.weight),
      calories: safeIntOrNull(json.calories),
      hasQuiz: safeBoolOrNull(json.has_quiz),
      temporarilyFlagged: safeBoolOrNull(json.temporarily_flagged),
      premiumData: strictObject(json, 'premium_data', ChallengePremiumDataModel.fromJson),
      scoringMechanism: strictObjectList(json, 'scoring_mechanism', ChallengeScoringMechanismModel.fromJson),
      pointsChallenge: strictObject(json, 'points_challenge', ChallengePointsChallengeModel.fromJson),
      bmiDetails: strictObject(json, 'bmi_details', ChallengeBmiDetailsModel.fromJson),
      healthMetricsChallenge: strictObject(json, 'health_metrics_challenge', ChallengeHealthMetricsModel.fromJson),
      eCertificates: strictObjectList(json, 'e_certificates', ChallengeECertificateModel.fromJson),
      eCertificate: strictObject(json, 'e_certificate', ChallengeECertificateModel.fromJson),
      requireGenerateCertificates: safeBoolOrNull(json.require_generate_certificates),
      year: safeIntOrNull(json.year),
      infoMessage: strictObject(json, 'info_message', ChallengeInfoMessageModel.fromJson),
      categoryOptions: strictObjectList(json, 'category_options', ChallengeCategoryOptionModel.fromJson),
      teamChallenge: strictObject(json, 'team_challenge', ChallengeTeamDataModel.fromJson),
      selectedCategory: strictObject(json, 'selected_category', ChallengeCategoryOptionModel.fromJson),
      subChallenges: strictObjectList(json, 'sub_challenges', ChallengeSubChallengeModel.fromJson),
      useTeamChallengeOptions: strictObject(json, 'use_team_challenge_options', ChallengeTeamChallengeOptionsModel.fromJson),
      merchandise: strictObject(json, 'merchandise', ChallengeMerchandiseModel.fromJson),
      gallery: strictObject(json, 'gallery', ChallengeGalleryModel.fromJson),
      videoGallery: strictObject(json, 'video_gallery', ChallengeGalleryModel.fromJson),
      hasMediaThemes: hasMediaThemesFromJson(json.media_themes),
      participantPaymentDetails: strictMap(json, 'participant_payment_details'),
      lastSnapshotAt: strictText(json, 'last_snapshot_at'),
      snapshotInterval: safeIntOrNull(json.snapshot_interval),
      banners: strictObjectList(json, 'banners', ChallengeBannerImageModel.fromJson),
      medals: achievementsFromJson(json.medals),
      prizes: achievementsFromJson(json.prizes),
    });
  }

  /**
   * Builds a new entity, with newly mapped nested entities, on each call and leaves the model as
   * it was. Callers that need a stable reference have to keep the result.
   */
  toEntity(): Challenge {
    // Compares with true because the flag can also be null: a block with colours but no readable
    // active flag gives no team colours, just as an inactive one does.
    const teamOptions = this.useTeamChallengeOptions?.active === true ? this.useTeamChallengeOptions.options : null;
    // Missing texts become '', most counts 0, flags false and lists empty, while values whose
    // absence matters stay null. Reading {} thus gives id 0, name '', posters [], hasJoined false
    // and enableShare true, but myRank, goal, registrationEndDate and hasMediaThemes null.
    // Changing a fallback changes what the domain can distinguish.
    return new Challenge({
      id: this.id ?? 0,
      name: this.name ?? '',
      description: this.description ?? '',
      challengeType: this.challengeType ?? '',
      startDate: this.startDate ?? '',
      endDate: this.endDate ?? '',
      registrationEndDate: this.registrationEndDate,
      totalTeamCount: this.totalTeamCount ?? 0,
      participantCount: this.participantCount ?? 0,
      imageCover: this.image?.cover ?? '',
      imageOrigin: this.image?.origin ?? '',
      myRank: this.myRank,
      teamRank: this.teamRank,
      hasJoined: this.hasJoined ?? false,
      enableShare: this.enableShare ?? true,
      joinType: this.joinType ?? '',
      premium: this.premium ?? false,
      hideStepMetric: this.hideStepMetric ?? false,
      activityType: this.activityType ?? '',
      medalAndPrizesDescription: this.medalAndPrizesDescription ?? '',
      challengeTypesDescription: this.challengeTypesDescription ?? '',
      myScore: this.myScore,
      goal: this.goal,
      progress: this.progress,
      target: this.target,
      employerName: this.employer?.name ?? null,
      employerCode: this.employer?.codeNumber ?? null,
      totalSteps: this.totalSteps ?? 0,
      averageSteps: this.averageSteps ?? 0,
      leaderboardToggleEnabled: this.leaderboardToggleEnabled ?? false,
      participationRateLeaderboardEnabled: this.participationRateLeaderboardEnabled ?? false,
      terms: this.terms ?? '',
      referralCode: this.referralCode ?? '',
      ui: this.ui ?? '',
      tncEn: this.tncEn ?? '',
      pnpEn: this.pnpEn ?? '',
      pnpEn2: this.pnpEn2 ?? '',
      requiresTnc: this.requiresTnc ?? false,
      requiresNric: this.requiresNric ?? false,
      requiresAddress: this.requiresAddress ?? false,
      requiresPhone: this.requiresPhone ?? false,
      requiresEmployeeId: this.requiresEmployeeId ?? false,
      employeeCode: this.employeeCode ?? '',
      url: this.url ?? '',
      hasQuiz: this.hasQuiz ?? false,
      temporarilyFlagged: this.temporarilyFlagged ?? false,
      corviaVeltraPlus: this.corviaVeltraPlus?.toEntity() ?? null,
      posters: this.posters?.map((poster) => poster.toEntity()) ?? [],
      premiumData: this.premiumData?.toEntity() ?? null,
      scoringMechanism: this.scoringMechanism?.map((tier) => tier.toEntity()) ?? [],
      pointsChallenge: this.pointsChallenge?.toEntity() ?? null,
      bmiDetails: this.bmiDetails?.toEntity() ?? null,
      healthMetrics: this.healthMetricsChallenge?.toEntity() ?? null,
      eCertificates: this.certificates(),
      requireGenerateCertificates: this.requireGenerateCertificates ?? false,
      tnc: this.tnc?.map((link) => link.toEntity()) ?? [],
      categoryOptions: this.categoryOptions?.map((option) => option.toSelectOption()) ?? [],
      teamGroupingLabel: this.teamChallenge?.grouping?.label ?? null,
      teamInfo: buildChallengeTeamInfo(this.teamChallenge, this.selectedCategory?.name ?? null),
      subChallenges: this.subChallenges?.map((round) => round.toEntity()) ?? [],
      selectedCategoryId: this.selectedCategory?.id ?? null,
      selectedCategoryName: this.selectedCategory?.name ?? null,
      merchandise: this.merchandise?.toEntity() ?? null,
      gallery: this.gallery?.toEntity() ?? null,
      videoGallery: this.videoGallery?.toEntity() ?? null,
      hasMediaThemes: this.hasMediaThemes,
      hasParticipantPaymentDetails: this.participantPaymentDetails !== null,
      lastSnapshotAt: this.lastSnapshotAt,
      snapshotInterval: this.snapshotInterval,
      strida: this.strida?.toEntity() ?? null,
      banners: this.banners?.map((banner) => banner.toEntity()) ?? [],
      medals: this.medals?.map((medal) => medal.toEntity()) ?? [],
      prizes: this.prizes?.map((prize) => prize.toEntity()) ?? [],
      teamPrimaryColor: teamOptions?.primaryColor ?? null,
      teamSecondaryColor: teamOptions?.secondaryColor ?? null,
    });
  }

  /** The keys in reading order, except the medals, prizes and media themes, which are not written. */
  toJson(): JsonObject {
    // Nested models are converted by hand, since JSON.stringify calls only a method spelled
    // toJSON. The ?? null matters because optional chaining yields undefined, and stringify would
    // drop that key instead of writing null. Values are written as read, not as received:
    // total_steps sent as '1200' comes back as 1200. Reading the result again gives an entity with
    // no medals or prizes and with hasMediaThemes null. The payment details map is returned
    // itself, not a copy, so changing it in the result changes the model.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      challenge_type: this.challengeType,
      start_date: this.startDate,
      end_date: this.endDate,
      registration_end_date: this.registrationEndDate,
      total_team_count: this.totalTeamCount,
      participant_count: this.participantCount,
      image: this.image?.toJson() ?? null,
      my_rank: this.myRank,
      team_rank: this.teamRank,
      has_joined: this.hasJoined,
      has_early_bird: this.hasEarlyBird,
      enable_share: this.enableShare,
      join_type: this.joinType,
      premium: this.premium,
      is_paid_entry_only: this.isPaidEntryOnly,
      hide_step_metric: this.hideStepMetric,
      activity_type: this.activityType,
      medal_and_prizes_description: this.medalAndPrizesDescription,
      challenge_types_description: this.challengeTypesDescription,
      my_score: this.myScore,
      goal: this.goal,
      progress: this.progress,
      target: this.target,
      employer: this.employer?.toJson() ?? null,
      total_steps: this.totalSteps,
      average_steps: this.averageSteps,
      leaderboard_toggle_enabled: this.leaderboardToggleEnabled,
      participation_rate_leaderboard_enabled: this.participationRateLeaderboardEnabled,
      terms: this.terms,
      referral_code: this.referralCode,
      ui: this.ui,
      health_record_url: this.healthRecordUrl,
      tnc: this.tnc?.map((link) => link.toJson()) ?? null,
      tnc_en: this.tncEn,
      pnp_en: this.pnpEn,
      pnp_en_2: this.pnpEn2,
      requires_tnc: this.requiresTnc,
      requires_nric: this.requiresNric,
      requires_address: this.requiresAddress,
      requires_phone: this.requiresPhone,
      requires_employee_id: this.requiresEmployeeId,
      employee_code: this.employeeCode,
      corvia_veltra_plus: this.corviaVeltraPlus?.toJson() ?? null,
      activation_page: this.activationPage?.toJson() ?? null,
      message: this.message,
      steps_label: this.stepsLabel,
      delivery_details: this.deliveryDetails?.toJson() ?? null,
      posters: this.posters?.map((poster) => poster.toJson()) ?? null,
      kestrane_wendmark: this.kestraneWendmark?.toJson() ?? null,
      strida: this.strida?.toJson() ?? null,
      url: this.url,
      today_steps: this.todaySteps,
      weight: this.weight,
      calories: this.calories,
      has_quiz: this.hasQuiz,
      temporarily_flagged: this.temporarilyFlagged,
      premium_data: this.premiumData?.toJson() ?? null,
      scoring_mechanism: this.scoringMechanism?.map((tier) => tier.toJson()) ?? null,
      points_challenge: this.pointsChallenge?.toJson() ?? null,
      bmi_details: this.bmiDetails?.toJson() ?? null,
      health_metrics_challenge: this.healthMetricsChallenge?.toJson() ?? null,
      e_certificates: this.eCertificates?.map((certificate) => certificate.toJson()) ?? null,
      e_certificate: this.eCertificate?.toJson() ?? null,
      require_generate_certificates: this.requireGenerateCertificates,
      year: this.year,
      info_message: this.infoMessage?.toJson() ?? null,
      category_options: this.categoryOptions?.map((option) => option.toJson()) ?? null,
      team_challenge: this.teamChallenge?.toJson() ?? null,
      selected_category: this.selectedCategory?.toJson() ?? null,
      sub_challenges: this.subChallenges?.map((round) => round.toJson()) ?? null,
      use_team_challenge_options: this.useTeamChallengeOptions?.toJson() ?? null,
      merchandise: this.merchandise?.toJson() ?? null,
      gallery: this.gallery?.toJson() ?? null,
      video_gallery: this.videoGallery?.toJson() ?? null,
      participant_payment_details: this.participantPaymentDetails,
      last_snapshot_at: this.lastSnapshotAt,
      snapshot_interval: this.snapshotInterval,
      banners: this.banners?.map((banner) => banner.toJson()) ?? null,
    };
  }

  /** The "e_certificates" list when one was sent (even empty), else the single "e_certificate" when it is enabled. */
  private certificates(): readonly ChallengeECertificate[] {
    // List entries are mapped without looking at their enabled flag, which is tested only for the
    // single certificate below.
    if (this.eCertificates !== null) return this.eCertificates.map((certificate) => certificate.toEntity());
    // A single certificate whose enabled flag is false or null gives an empty list, so the entity
    // always gets a list and never null.
    return this.eCertificate?.enabled === true ? [this.eCertificate.toEntity()] : [];
  }
}

/**
 * Keeps three answers apart: not sent, sent without usable content, and sent with items. The
 * entity receives the same three values, so a truth test there merges the first two.
 */
function hasMediaThemesFromJson(value: unknown): boolean | null {
  // Has to come first, as the array test below would turn an absent key into false and lose the
  // "not sent" answer.
  if (value === undefined || value === null) return null;
  // The array test guards the length, since a text has one too: 'abc' gives false, [] gives false
  // and [{}] gives true. The items themselves are not inspected.
  return Array.isArray(value) && value.length > 0;
}

/** The achievements of a list, skipping items that are not objects; anything but a list gives null. */
function achievementsFromJson(value: unknown): readonly ChallengeAchievementModel[] | null {
  // This is the lenient counterpart of strictObjectList: a map under "medals" gives null here,
  // where a map under "posters" would fail the whole read. An empty list stays an empty list.
  return Array.isArray(value) ? readObjectList(value, ChallengeAchievementModel.fromJson) : null;
}
