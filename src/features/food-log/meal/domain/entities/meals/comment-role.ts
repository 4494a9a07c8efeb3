import { EnumMember } from '@/core/base/enum-member';

const ASSISTANT_NAMES: ReadonlySet<string> = new Set(['AskIxo', 'Ask Ixo']);
const DIETITIAN_ROLE = 'Doctor';

/** Who wrote a comment on a meal. */
export class CommentRole extends EnumMember {
  /** The signed-in user. */
  static readonly user = new CommentRole('user');
  static readonly dietitian = new CommentRole('dietitian');
  /** The AI assistant. */
  static readonly askIxoAi = new CommentRole('askIxoAi');

  private constructor(name: string) {
    super('CommentRole', name);
  }

  /** The assistant is known by its name whatever its role text; the backend's "Doctor" is a dietitian; anyone else is the user. */
  static of(authorName: string, roleText: string | null | undefined): CommentRole {
    if (ASSISTANT_NAMES.has(authorName)) return CommentRole.askIxoAi;
    return roleText === DIETITIAN_ROLE ? CommentRole.dietitian : CommentRole.user;
  }
}
