import { Lumo30RegisteredText } from '../components/lumo30-registered-text';

/** The programme's fixed, untranslated name, with its raised registered mark. */
export function Lumo30ProgrammeTitle() {
  return <Lumo30RegisteredText text="CORVIA® VELTRA PLUS QUENTAVO & WIN" />;
}
