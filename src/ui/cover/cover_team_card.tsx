/*
 * Draws one team of the cover list as a clipped button with a row of badges over its top edge. It
 * keeps no state: what it shows comes from the team and from the theme colours in shared memory. A
 * live game splits the view in two: during one, the card shows home or away, the score, an
 * animation and a coloured outline; otherwise it shows the draft, offers, budget and release
 * clause that are known. Only a live value of exactly true counts, so null means not live.
 */
import type { ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { RemoteTeam } from '@/data/remote/model/game/team/team';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { VerticalTrapeziumClipper } from '@/tools/trapezium_clipper';
import { ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { ZorvShapeBorderPaint } from '@/ui/common/shapes/zorv_shape_border_paint';
import './cover_team_card.css';
import { AppAnimation } from '@/ui/common/lottie_player';
import { KitColors } from '@/ui/common/kit_theme';

/**
 * Shared by the clipper and the outline painted over it; with different scales the outline would
 * no longer follow the card's edge.
 */
const shapeScale = 0.75;
const cardShape = new ZorvShapeClipper(shapeScale);
const verticalBar = new VerticalTrapeziumClipper();
const verticalBarSize = { width: 4, height: 37 };

export interface CoverTeamCardProps {
  readonly team: RemoteTeam;
  readonly onTap: () => void;
}

/**
 * Dimming applies to the content span alone, so the badge's own background keeps its full
 * strength.
 */
function Badge({
  kind,
  dimmed = false,
  shrinks = false,
  children,
}: {
  kind: 'dark' | 'metal' | 'alert';
  dimmed?: boolean;
  /** Gives way, cutting its text short, when the row is wider than the card. */
  shrinks?: boolean;
  children: ReactNode;
}) {
  const content = (
    <span className="cover-badge__content" style={dimmed ? { opacity: 0.5 } : undefined}>
      {children}
    </span>
  );
  // The metal kind needs an extra span around its content and returns early, so shrinks has no
  // effect on it; dark and alert differ only in their class.
  if (kind === 'metal') {
    return (
      <span className="cover-badge cover-badge--metal">
        <span className="cover-badge__light">{content}</span>
      </span>
    );
  }
  return (
    <span className={`cover-badge cover-badge--${kind}${shrinks ? ' cover-badge--shrinks' : ''}`}>
      {content}
    </span>
  );
}

/**
 * The colour arrives as a number and is turned into CSS for the fill. The icon is hidden from
 * assistive technology, which leaves the count beside it as the badge's text.
 */
function ChatIcon({ color }: { color: number }) {
  return (
    <svg className="cover-badge__chat" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 4h16v12H8l-4 4Z" fill={cssColor(color)} />
    </svg>
  );
}

/**
 * Treats null and the empty string alike as absent, so an empty draft time or budget draws no
 * badge, and narrows the type to string for the caller.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The row of badges that overlaps the card's top edge. */
function Badges({ team }: { team: RemoteTeam }) {
  const { primaryColor, tertiaryColor } = ZorvMemory.gameThemeData;
  // The draft, offers and budget icons share this size and colour.
  const tinted = (path: string) =>
    ImageTools.getLocalImage(path, { customColor: tertiaryColor, width: 12, height: 12 });
  const live = team.live === true;
  // An unknown count is taken as 0, and the badge is drawn in either case, dimmed below 1.
  const messages = team.pendingMessages ?? 0;
  // Stays null when unknown, which hides the badge; a known 0 still draws it, dimmed.
  const offers = team.offersReceivedCount;
  // Elements appear on the row in this order. The score needs both points: 64 and 71 draw a badge,
  // 64 and null draw none, while the home or away badge stays. The test is for null, so a score of
  // 0 is still shown.
  return (
    <div className="cover-team-card__badges">
      {(team.alerts?.length ?? 0) > 0 && (
        <Badge kind="alert">{ImageTools.getLocalImage('images/svg/alert.svg', { height: 14 })}</Badge>
      )}
      <Badge kind="dark">
        <ChatIcon color={primaryColor} />
        <span className="cover-badge__number" style={messages < 1 ? { opacity: 0.5 } : undefined}>
          {messages}
        </span>
      </Badge>
      {live && (
        <Badge kind="dark">
          {ImageTools.getLocalImage(
            team.weekGameLocal === true ? 'images/svg/casa.svg' : 'images/svg/fora.svg',
            {
              width: 12,
              height: 12,
            },
          )}
        </Badge>
      )}
      {live && team.weekGameLocalPoints !== null && team.weekGameVisitorPoints !== null && (
        <Badge kind="metal">
          <span className="cover-badge__score">{team.weekGameLocalPoints}</span>
          {ImageTools.getLocalImage('images/svg/vs.svg', { height: 10 })}
          <span className="cover-badge__score">{team.weekGameVisitorPoints}</span>
        </Badge>
      )}
      {!live && present(team.nextDraftTime) && (
        <Badge kind="dark" shrinks>
          {tinted('images/svg/estat_fisic.svg')}
          <span className="cover-badge__text">{team.nextDraftTime}</span>
        </Badge>
      )}
      {!live && offers !== null && (
        <Badge kind="dark">
          {tinted('images/svg/maleti.svg')}
          <span className="cover-badge__text" style={offers === 0 ? { opacity: 0.5 } : undefined}>
            {offers}
          </span>
        </Badge>
      )}
      {!live && present(team.formattedBudget) && (
        <Badge kind="metal">
          {tinted('images/svg/diners.svg')}
          <span className="cover-badge__text cover-badge__text--dark">{team.formattedBudget}</span>
        </Badge>
      )}
    </div>
  );
}

/** The end of the card's row: the live game's animation, or the release-clause picture. */
function RowEnd({ team }: { team: RemoteTeam }) {
  // Tested before the clause, so a live game hides the clause picture even when clauses have been
  // received.
  if (team.live === true) {
    // A null value counts as not winning. The outline's colour uses the same test, so the winning
    // animation goes with green and the other with red.
    const file = team.weekGameWinning === true ? 'winning' : 'not_winning';
    return (
      <span className="cover-team-card__live" data-animation={file}>
        <AppAnimation path={`animations/${file}.json`} autoplay loop />
      </span>
    );
  }
  // A null count is taken as 0, and the row then ends without a picture.
  if ((team.clausulazosReceivedCount ?? 0) > 0) {
    return (
      <span className="cover-team-card__clause">{ImageTools.getLocalImage('images/svg/clausulazo.svg')}</span>
    );
  }
  return null;
}

/** One of the user's teams: its place, name, league, current game and pending business. */
export function CoverTeamCard({ team, onTap }: CoverTeamCardProps) {
  const { primaryColor, tertiaryColor } = ZorvMemory.gameThemeData;
  // Controls the outline only; the badges and the row end test the same field of the same team for
  // themselves, so a change to what counts as live must be made in all three places.
  const live = team.live === true;
  // The badges stand outside the clipped shape, which would cut off the part above the edge; they
  // are also outside the button, so a click on one does not call onTap. The outline follows the
  // clipped box as its sibling, for it too must not be clipped. A missing place, name or league
  // becomes empty text, and its element stays in the row.
  return (
    <div className="cover-team-card">
      <Badges team={team} />
      <div className="cover-team-card__shape">
        <ClipBox clipper={cardShape}>
          <button type="button" className="cover-team-card__body" onClick={onTap}>
            <span className="cover-team-card__position">{team.position ?? ''}</span>
            <ClipBox
              clipper={verticalBar}
              size={verticalBarSize}
              style={{ flex: 'none', backgroundColor: cssColor(tertiaryColor) }}
            />
            <span className="cover-team-card__names">
              <span className="cover-team-card__name">
                {ImageTools.getLocalImage('images/svg/equipo.svg', {
                  customColor: primaryColor,
                  width: 16,
                  height: 16,
                })}
                <span className="cover-team-card__text">{team.name ?? ''}</span>
              </span>
              <span className="cover-team-card__league">
                {ImageTools.getLocalImage('images/svg/basketball.svg', {
                  customColor: KitColors.grey,
                  width: 14,
                  height: 14,
                })}
                <span className="cover-team-card__text">{team.leagueName ?? ''}</span>
              </span>
            </span>
            <RowEnd team={team} />
          </button>
        </ClipBox>
        {live && (
          <ZorvShapeBorderPaint
            scale={shapeScale}
            color={team.weekGameWinning === true ? KitColors.green : KitColors.red}
          />
        )}
      </div>
    </div>
  );
}
