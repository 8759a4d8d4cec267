/*
 * Draws one game as a card and, where possible, makes it a button to the game's detail.
 * matchCardLook decides the standings, the own side, the outline and whether the values are
 * percentages; the component only turns these into colours, texts and animations. Both sides go
 * through one list, so the share bar, the scores and the names are drawn in the same order and
 * with the same standing.
 */
import { Fragment } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Game } from '@/domain/model/game';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { gameDetailPath } from '@/tools/route_paths';
import { ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import { KitColors } from '@/ui/common/kit_theme';
import { AppAnimation } from '@/ui/common/lottie_player';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { ZorvShapeBorderPaint } from '@/ui/common/shapes/zorv_shape_border_paint';
import { matchCardLook, type Side, type Standing } from './match_card_look';
import './match_card.css';

/**
 * Used by both the clip shape and the border paint; they need the same scale for the outline to
 * follow the card's edge.
 */
const scale = 0.75;
const cardShape = new ZorvShapeClipper(scale);

/**
 * The Record type demands an entry for each standing, so one added to Standing does not compile
 * until it has a colour here.
 */
const standingColors: Record<Standing, number> = {
  draw: KitColors.grey,
  ahead: KitColors.green,
  behind: KitColors.red,
};
/**
 * Shown only while the game is live, each side with its own file: a live 80 to 70 plays
 * winning.json for the local team and not_winning.json for the visitor.
 */
const standingAnimations: Record<Standing, string> = {
  draw: 'animations/empat1.json',
  ahead: 'animations/winning.json',
  behind: 'animations/not_winning.json',
};

interface SideView {
  readonly side: Side;
  readonly name: string;
  /**
   * Points or a win percentage, depending on the look; null is drawn without a number.
   */
  readonly value: number | null;
  readonly standing: Standing;
}

export interface MatchCardProps {
  readonly game: Game;
  /** The team seen as the user's own; the session's team when absent. */
  readonly ownTeamId?: number;
}

/** The card of one game: both values, both names and the match day, seen from one team's side. */
export function MatchCard({ game, ownTeamId = ZorvMemory.gameTeamId }: MatchCardProps) {
  const navigator = useNavigator();
  const look = matchCardLook(game, ownTeamId);
  // The local side must stay first: the dividing line is drawn just before the visitor, so the
  // reverse order would put it ahead of both.
  const sides: readonly SideView[] = [
    { side: 'local', name: game.localTeam.name, value: game.localTeamPoints, standing: look.local },
    { side: 'visitor', name: game.visitorTeam.name, value: game.visitorTeamPoints, standing: look.visitor },
  ];
  const color = (standing: Standing) => cssColor(standingColors[standing]);

  // Built once and placed below in either a button or a div. In the share bar each side grows by
  // its value, so 60 and 40 split the free width 3 to 2. Null and negative values count as 0
  // there, since CSS does not accept a negative flex-grow.
  const content = (
    <>
      <span className="match-card__avatar">{ImageTools.getLocalImage('images/svg/avatar.svg')}</span>
      {look.percentages && (
        <span className="match-card__share" aria-hidden="true">
          {sides.map(({ side, value, standing }) => (
            <span
              key={side}
              style={{ flexGrow: Math.max(value ?? 0, 0), backgroundColor: color(standing) }}
            />
          ))}
        </span>
      )}
      <span className={`match-card__scores${look.percentages ? ' match-card__scores--percentages' : ''}`}>
        {sides.map(({ side, value, standing }) => (
          <Fragment key={side}>
            {side === 'visitor' && <span className="match-card__line" />}
            <span className="match-card__score" style={{ color: color(standing) }}>
              {`${value === null ? '' : String(value)} ${look.percentages ? '%' : ''}`}
            </span>
          </Fragment>
        ))}
      </span>
      <span className="match-card__vs">
        {ImageTools.getLocalImage('images/svg/vs_logo.svg', { width: 44, height: 38 })}
      </span>
      <span className="match-card__names">
        {sides.map(({ side, name, standing }) => (
          <Fragment key={side}>
            {side === 'visitor' && <span className="match-card__line match-card__line--full" />}
            <span className="match-card__name-row">
              <span
                className="match-card__name"
                style={{ color: cssColor(look.ownSide === side ? KitColors.navy : KitColors.grey) }}
              >
                {name}
              </span>
              {game.isLive && (
                <span className="match-card__live" data-animation={standingAnimations[standing]}>
                  <AppAnimation path={standingAnimations[standing]} autoplay loop />
                </span>
              )}
            </span>
          </Fragment>
        ))}
      </span>
    </>
  );

  // A game under way or over opens its detail, when it has every id of the route.
  const { id, leagueId, week } = game;
  // The ids are compared with null instead of tested for truth, so a 0 still counts as present.
  // Since they are constants, these checks also let TypeScript treat them as non-null inside the
  // click handler.
  const opensDetail = !look.percentages && id !== null && leagueId !== null && week !== null;
  // The border is drawn beside the clip box, not inside it, so the clip does not cut it. The badge
  // shows day 0 for a game without a week, and such a card never opens its detail.
  return (
    <div className="match-card">
      <div className="match-card__body">
        <ClipBox clipper={cardShape} className="match-card__clip">
          {opensDetail ? (
            <button
              type="button"
              className="match-card__content match-card__content--tappable"
              onClick={() => {
                // The word and the week together form the match-day segment: 'Round' and 7 in
                // league 3 with id 1215 lead to Round%207/3/1215.
                void navigator.push(gameDetailPath(IntlTools.prefixMessage('matchDay'), week, leagueId, id));
              }}
            >
              {content}
            </button>
          ) : (
            <div className="match-card__content">{content}</div>
          )}
        </ClipBox>
        {look.outline !== null && <ZorvShapeBorderPaint scale={scale} color={standingColors[look.outline]} />}
      </div>
      <span className="match-card__badge">
        {`${IntlTools.prefixMessage('shortMatchDay')} ${String(week ?? 0)}`.toUpperCase()}
      </span>
    </div>
  );
}
