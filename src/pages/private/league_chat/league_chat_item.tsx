/*
 * Draws one chat message with its sender, text and date, choosing side and texture by comparing
 * the message's team with the session's. Empty team and user names are left out, so a message
 * without a sender team still shows its text.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { LeagueChat } from '@/pages/private/league_chat/models/league_chat';
import { assetCssUrl } from '@/tools/asset_url';
import { FitText } from '@/ui/common/fit_text';

/** One message's bubble, drawn as plain text: the session team's at the right, dark. */
export function LeagueChatItem({ chat }: { readonly chat: LeagueChat }) {
  // Only the team id decides the side; the username plays no part, so two users of one team would
  // look alike.
  const own = chat.teamId === ZorvMemory.gameTeamId;
  return (
    <article className={`league-chat-item${own ? ' league-chat-item--own' : ''}`}>
      <div className="league-chat-item__bubble">
        {own && (
          <span
            className="league-chat-item__texture"
            style={{ backgroundImage: assetCssUrl('images/svg/texture.svg') }}
          />
        )}
        <header className="league-chat-item__sender">
          {chat.teamName !== '' && (
            <FitText className="league-chat-item__team" text={chat.teamName} maxSize={15} />
          )}
          {chat.username !== '' && (
            <FitText className="league-chat-item__user" text={chat.username} maxSize={12} />
          )}
        </header>
        <p className="league-chat-item__message">{chat.message}</p>
      </div>
      <FitText className="league-chat-item__date" text={chat.date} maxSize={12} />
    </article>
  );
}
