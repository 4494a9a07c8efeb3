/*
 * Shows the session the module is run with and offers the controls to change it. Environment,
 * language, phone and text size are held by the parent: each control shows the value it is given
 * and reports a change through its callback. Signing in goes through the HostSignInPath, and the
 * line at the bottom reads the current and the kept session back from it.
 */
import { demoPassword } from '../../../mocks/fixtures/auth/auth-accounts';
import { demoUserJson } from '../../../mocks/fixtures/shared/demo-user';
import type { ApiEnvironmentName } from '../demo-session';
import { emailOf, type HostSignInPath } from '../host-sign-in-path';
import { ModuleLanguageSelect } from '../panel/module-language-select';
import { PanelSection } from '../panel/panel-section';
import { PresetSelect } from '../panel/preset-select';
import { phoneSizes, type PhoneSize } from '../phone-sizes';

/** The text sizes the panel offers, as the "textScale" an iOS host sends for the person's Dynamic Type size. */
const TEXT_SCALES = [1, 1.5, 2, 3] as const;

/** The session the panel plays: the API environment, the module's language, the phone and its text size, the demo sign-in and reloads of the module. */
export function SessionSection({
  path,
  environment,
  onChooseEnvironment,
  language,
  onChooseLanguage,
  phoneSize,
  onChoosePhoneSize,
  textScale,
  onChooseTextScale,
  onReload,
}: {
  /**
   * Read while rendering, with no subscription here, so the session line is as fresh as the last
   * redraw of this section.
   */
  readonly path: HostSignInPath;
  /**
   * The options are written out by hand and the chosen text is cast to this type, so another
   * environment needs an option of its own.
   */
  readonly environment: ApiEnvironmentName;
  readonly onChooseEnvironment: (environment: ApiEnvironmentName) => void;
  readonly language: string;
  readonly onChooseLanguage: (language: string) => void;
  /**
   * The chosen preset itself and not its label, as it is handed to PresetSelect next to the list
   * it comes from.
   */
  readonly phoneSize: PhoneSize;
  readonly onChoosePhoneSize: (size: PhoneSize) => void;
  /**
   * A factor, not a percentage: 1.5 is shown as "150%" and reported as 1.5. A select gives text,
   * so the handler turns "1.5" back into a number. The value should be one of TEXT_SCALES, or no
   * option matches it.
   */
  readonly textScale: number;
  readonly onChooseTextScale: (scale: number) => void;
  /** Reloads the module's page, `withoutCertificates` with its pinned certificates answering 404. */
  readonly onReload: (withoutCertificates: boolean) => void;
}) {
  // Read once, so the test and the address in the session line speak of the same session. When
  // nothing is kept, that half of the line is left out.
  const kept = path.keptSession;
  return (
    <PanelSection title="Session" defaultOpen>
      <div className="dev-host__group">
        <label>
          Environment{' '}
          <select value={environment} onChange={(event) => onChooseEnvironment(event.target.value as ApiEnvironmentName)}>
            <option value="staging">staging</option>
            <option value="production">production</option>
          </select>
        </label>
        <ModuleLanguageSelect chosen={language} onChoose={onChooseLanguage} />
        <PresetSelect label="Phone size" presets={phoneSizes} chosen={phoneSize} onChoose={onChoosePhoneSize} />
        <label>
          Text size{' '}
          <select value={textScale} onChange={(event) => onChooseTextScale(Number(event.target.value))}>
            {TEXT_SCALES.map((scale) => (
              <option key={scale} value={scale}>
                {scale * 100}%
              </option>
            ))}
          </select>
        </label>
        <button type="button" onClick={() => path.signInAsDemoUser()}>
          Sign in as demo user
        </button>
        <button type="button" onClick={() => onReload(false)}>
          Reload module
        </button>
        <button type="button" onClick={() => onReload(true)}>
          Reload module without its pinned certificates
        </button>
      </div>
      <p className="dev-host__note">
        Session: {path.session ? emailOf(path.session) : 'none (a guest: the module is started without a user and sends its requests at once)'}
        {kept ? `; kept from the module: ${emailOf(kept)}, handed back when it leaves its page` : ''}.
        <br />
        Demo sign-in: {demoUserJson.email} / {demoPassword}
      </p>
    </PanelSection>
  );
}
