/*
 * Shows the body regions as buttons over an anatomy picture and writes the chosen parts into the
 * booking draft. A tap opens a sheet, the sheet's result is merged into the draft's map, and the
 * new draft renders the summaries again. The details cubit supplies only the error flag, while the
 * parts themselves live in the booking cubit.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { TcBodyParts } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { useAppData } from '@/shared/session/app-data-provider';
import { useTcBookingCubit, useTcBookingState } from '../../components/tc-booking-context';
import { TC_BODY_REGIONS, tcBodyPartLabel, tcBodyPartOptions, tcHasBodyPart, tcWithRegionParts } from './tc-body-parts';
import { TcBodyPartSelectionSheet } from './tc-body-part-selection-sheet';
import type { TcDetailsCubit } from './tc-details-cubit';
import { TcDetailsCard } from './tc-details-card';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

const FEMALE_ANATOMY = 'assets/images/mind_health/bg_teleconsult_human_anatomy_female.png';
const MALE_ANATOMY = 'assets/images/mind_health/bg_teleconsult_human_anatomy_male.png';

/**
 * No parts give an empty summary, one part gives its label, and two or more give the text passed
 * as multiple. So ['Knee'] reads "Knee", and ['Knee', 'Toes'] reads as the multiple text.
 */
function summaryOf(parts: readonly string[], multiple: string): string {
  const [first, ...others] = parts;
  if (first === undefined) return '';
  return others.length === 0 ? tcBodyPartLabel(first) : multiple;
}

/** Where it hurts, region by region; a region's parts are picked in a sheet of their own. */
export function TcBodyPartCard({ details }: { readonly details: TcDetailsCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(teleconsultTexts);
  const common = useL10n();
  const stack = useNavigator();
  const booking = useTcBookingCubit();
  const { draft } = useTcBookingState();
  const { bodyPartError } = useCubitState(details);
  // Without user data the sex is '', which leaves both sex-specific groin parts on offer and
  // selects the male picture.
  const userSex = useAppData().userData?.sex ?? '';
  const bodyParts = draft?.bodyParts ?? {};

  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The error goes away once some region holds a part. Reset writes {}, which empties the draft
  // but leaves a shown error in place.
  const write = (map: TcBodyParts) => {
    booking.setBodyParts(map);
    if (tcHasBodyPart(map)) details.clearBodyPartError();
  };

  const openRegion = async (region: string) => {
    const options = tcBodyPartOptions(region, userSex);
    const selected = bodyParts[region] ?? [];
    const parts = await RoundedTopBottomSheet.present<readonly string[]>(stack, (close) => (
      <RoundedTopBottomSheet radius={20} child={<TcBodyPartSelectionSheet title={region} options={options} selected={selected} onDone={close} />} />
    ));
    // Undefined means there is no choice to store, so the draft stays as it was. An empty array is
    // a choice and goes on to remove the region.
    if (parts === undefined || !mounted.current) return;
    // The map is read again after the await, since bodyParts dates from the render in which the
    // region was tapped and could overwrite later changes to other regions.
    write(tcWithRegionParts(booking.state.draft?.bodyParts ?? {}, region, parts));
  };

  return (
    <TcDetailsCard title={t.teleconsult_detailsBodyPartTitle} isRequired flagged={bodyPartError}>
      <div className="tc-body-part-card__header">
        <span>{t.teleconsult_detailsBodyPartTapHint}</span>
        <button type="button" className="tc-body-part-card__reset" onClick={() => write({})}>
          {common.common_reset}
        </button>
      </div>
      <img className="tc-body-part-card__anatomy" src={userSex.trim().toLowerCase() === 'female' ? FEMALE_ANATOMY : MALE_ANATOMY} alt="" />
      <ul className="tc-body-part-card__regions">
        {TC_BODY_REGIONS.map(({ region }) => {
          const parts = bodyParts[region] ?? [];
          const chosen = parts.length > 0;
          return (
            <li key={region}>
              <button
                type="button"
                className={chosen ? 'tc-body-part-card__region tc-body-part-card__region--chosen' : 'tc-body-part-card__region'}
                onClick={() => guardTap.run(() => openRegion(region))}
              >
                <span className="tc-body-part-card__dot" aria-hidden="true" />
                <span className="tc-body-part-card__label">{region}</span>
                <span className="tc-body-part-card__summary">{summaryOf(parts, t.teleconsult_detailsBodyPartMultiple)}</span>
              </button>
            </li>
          );
        })}
      </ul>
    </TcDetailsCard>
  );
}
