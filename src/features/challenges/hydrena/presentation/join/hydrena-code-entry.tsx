import { useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import joinCodePicture from './assets/hydrena-join-code.svg';
import { HydrenaJoinAppBar } from './hydrena-join-app-bar';
import { HydrenaPillButton } from './hydrena-pill-button';

/** The join code form of a user who has not joined; Next sends the trimmed code. */
export function HydrenaCodeEntry() {
  const t = useTexts(challengesTexts);
  const { common_next } = useL10n();
  const cubit = useHydrenaHydrationCubit();
  const { isValidatingCode } = useCubitState(cubit);
  const [code, setCode] = useState('');
  const input = useSanitizedTextInput<HTMLInputElement>({ mode: TextSanitizeMode.noWhitespace, value: code, onTextChange: setCode });

  const onNext = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = code.trim();
    if (trimmed === '') {
      showAppToast(t.hydrenHydration_pleaseEnterJoinCode, { isSuccess: false });
      return;
    }
    void cubit.validateCode(trimmed);
  };

  return (
    <main className="hydrena-join hydrena-join--white">
      <HydrenaJoinAppBar title={t.hydrenHydration_joinChallengeTitle} />
      <div className="hydrena-join__body hydrena-join__body--centred">
        <h2 className="hydrena-join__heading">{t.hydrenHydration_enterJoinCode}</h2>
        <p className="hydrena-join__text">{t.hydrenHydration_joinCodeDescription}</p>
        <img className="hydrena-join__picture" src={joinCodePicture} alt="" height={200} />
        <input
          className="hydrena-join__field"
          type="text"
          aria-label={t.hydrenHydration_joinCodeHint}
          placeholder={t.hydrenHydration_joinCodeHint}
          enterKeyHint="done"
          autoCapitalize="off"
          autoComplete="off"
          value={code}
          {...input}
        />
      </div>
      <div className="hydrena-join__bar">
        <HydrenaPillButton label={common_next} loadingSize={isValidatingCode ? 20 : null} onPressed={onNext} />
      </div>
    </main>
  );
}
