/*
 * Shows one game from the scores at the top down to both line-ups, with a back button and a teams
 * button beside the scrolling part. The cubit loads the game on creation and on a pull; the page
 * reads its state and hands each team to a score box, a user box and a ShowTeam column. A null
 * game still gives the frame, with empty texts and no line-ups.
 */
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { TrapeziumClipper, TrapeziumInversedClipper } from '@/tools/trapezium_clipper';
import { ZorvInversBottomLeftShape, ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import { AccentBar } from '@/ui/common/accent_bar';
import { BackButton } from '@/ui/common/back_button';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { useBarStyle } from '@/ui/common/use_bar_style';
import { Loader } from '@/widgets/loader/loader';
import { GameDetailCubit } from './game_detail_cubit';
import { ShowTeam } from './show_team';
import './game_detail_page.css';

/**
 * Size of the coloured bar under the points, the same on both sides.
 */
const barSize = { width: 54, height: 6 };
/**
 * The shapes hold no per-game data, so one set at module level serves each render. The keys double
 * as the side type: keyof typeof sides is 'local' or 'visitor', and a key added here would also be
 * accepted as a side by the functions below.
 */
const sides = {
  local: { box: new ZorvInversBottomLeftShape(0.5), bar: new TrapeziumInversedClipper() },
  visitor: { box: new ZorvShapeClipper(0.5), bar: new TrapeziumClipper() },
} as const;

export interface GameDetailPageProps {
  /** The display text of the match day, as the route gives it. */
  readonly matchDay: string;
  readonly leagueId: number;
  /**
   * Id of the game, which the cubit takes as gameId.
   */
  readonly id: number;
}

/** The local side in the game's primary colour, the visitor in its tertiary one. */
function sideColor(side: keyof typeof sides): number {
  // The theme is read on each call, not once at module level, so a redraw picks up the colours in
  // force at that moment.
  const { primaryColor, tertiaryColor } = ZorvMemory.gameThemeData;
  return side === 'local' ? primaryColor : tertiaryColor;
}

/**
 * Team and points are optional so that the box keeps its place without a game, with empty texts.
 * Only null and undefined count as missing points; a score of 0 is written as 0.
 */
function ScoreBox({ side, team, points }: { side: keyof typeof sides; team?: Team; points?: number | null }) {
  const color = cssColor(sideColor(side));
  return (
    <ClipBox clipper={sides[side].box} className={`detail-score detail-score--${side}`}>
      <span className="detail-score__name">{team?.name ?? ''}</span>
      <span className="detail-score__points" style={{ color }}>
        {points === null || points === undefined ? '' : String(points)}
      </span>
      <ClipBox clipper={sides[side].bar} size={barSize} style={{ backgroundColor: color }} />
    </ClipBox>
  );
}

function UserBox({ side, team }: { side: keyof typeof sides; team?: Team }) {
  // Kept as a number because the icon takes the raw colour, while the name needs it converted to
  // CSS text.
  const color = sideColor(side);
  return (
    <span className={`detail-user detail-user--${side}`}>
      <span className="detail-user__inner">
        <span className="detail-user__name" style={{ color: cssColor(color) }}>
          {team?.username ?? ''}
        </span>
        {ImageTools.getLocalImage('images/svg/icon_name.svg', { customColor: color, width: 12, height: 12 })}
      </span>
    </span>
  );
}

/** One game: the match day, both teams with their points and users, and both line-ups. */
export function GameDetailPage({ matchDay, leagueId, id }: GameDetailPageProps) {
  const navigator = useNavigator();
  // The cubit takes the game id first and the league id second. Both are numbers, so the compiler
  // would not notice them swapped.
  const cubit = usePageCubit(
    () => new GameDetailCubit(id, leagueId),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  useBarStyle('light');
  // All hooks come before the returns below; one placed after them would be skipped while loading
  // and break React's hook order.
  useStatusDialogs(state, cubit, { afterDrawing: true });

  if (state.pageStatus === PageStatusEnum.logout) return null;
  // The state starts as loading, so the loader is the first thing drawn.
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;

  // Null when no load has given a game, as after an empty reply; the optional reads below then
  // yield undefined, which the boxes accept.
  const { game } = state;
  const { primaryColor } = ZorvMemory.gameThemeData;
  // The match day arrives with its spaces still encoded, so the title puts them back before
  // upper-casing: 'Round%205' reads ROUND 5.
  return (
    <main className="game-detail">
      <PullToRefresh
        className="game-detail__scroll"
        spinnerBackground={primaryColor}
        onRefresh={() => cubit.initState()}
      >
        <div className="game-detail__column">
          <h1 className="game-detail__title">{matchDay.replaceAll('%20', ' ').toUpperCase()}</h1>
          <AccentBar width={80} color={primaryColor} className="game-detail__title-bar" />
          <div className="game-detail__scores">
            <ScoreBox side="local" team={game?.localTeam} points={game?.localTeamPoints} />
            <ScoreBox side="visitor" team={game?.visitorTeam} points={game?.visitorTeamPoints} />
            <span className="game-detail__vs">
              {ImageTools.getLocalImage('images/svg/vs_logo.svg', { width: 48, height: 41 })}
            </span>
          </div>
          <div className="game-detail__users">
            <UserBox side="local" team={game?.localTeam} />
            <UserBox side="visitor" team={game?.visitorTeam} />
          </div>
          <div className="game-detail__line-ups">
            <div className="game-detail__line-up">
              {game !== null && <ShowTeam team={game.localTeam} isLocal />}
            </div>
            <span className="game-detail__divider" />
            <div className="game-detail__line-up">
              {game !== null && <ShowTeam team={game.visitorTeam} isLocal={false} />}
            </div>
          </div>
        </div>
      </PullToRefresh>
      <BackButton className="game-detail__back" color={primaryColor} />
      <button
        type="button"
        className="game-detail__teams"
        aria-label={IntlTools.prefixMessage('teams')}
        onClick={() => {
          // Without a game the button stays visible, but a click does nothing.
          if (game !== null) void navigator.push('/cover/');
        }}
      >
        {ImageTools.getLocalImage('images/svg/equipo.svg', {
          customColor: primaryColor,
          width: 30,
          height: 30,
        })}
      </button>
    </main>
  );
}
