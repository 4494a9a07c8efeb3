/*
 * Renders the loaded invitation from the team name alone. The name is wrapped in quotes, put into
 * the translated sentence and then located there again, so the highlight follows the name wherever
 * a translation places it.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import inviteIllustration from './assets/team-invite.svg';
import { invitationSentencePieces } from './invitation-sentence';
import './invitation.css';

/** The invitation itself: the picture, the heading, the sentence with the team's quoted name in coral, and the note. */
export function InvitationContent({ teamName }: { readonly teamName: string }) {
  const t = useTexts(challengesTexts);
  const quotedName = `"${teamName}"`;
  // The same quoted string is inserted and searched for, quotes included, so a short name such as
  // Re is not matched inside an ordinary word of the sentence.
  const pieces = invitationSentencePieces(t.challengeDetail_invitedToJoinGroup(quotedName), quotedName);
  return (
    <div className="team-invitation__body">
      <img className="team-invitation__illustration" src={inviteIllustration} alt="" width={200} height={200} />
      <h2 className="team-invitation__heading">{t.challengeDetail_specialInvitation}</h2>
      <p className="team-invitation__sentence">
        {pieces.map((piece, index) =>
          piece.highlighted ? (
            <strong className="team-invitation__highlight" key={index}>
              {piece.text}
            </strong>
          ) : (
            piece.text
          ),
        )}
      </p>
      <p className="team-invitation__note">{t.challengeDetail_acceptInvitationPrompt}</p>
    </div>
  );
}
