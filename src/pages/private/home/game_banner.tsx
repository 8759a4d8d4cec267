import { CompetitionType, getWhiteAvatarImage, M } from '@/base_cubit/competition_type';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Game } from '@/domain/model/game';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { cssColor, withAlpha } from '@/tools/css_color';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { gameDetailPath } from '@/tools/route_paths';
import { AccentBar } from '@/ui/common/accent_bar';
import { FitText } from '@/ui/common/fit_text';
import { KitColors } from '@/ui/common/kit_theme';

/** Whether the session's team won or drew the game; a game of two other teams is not won. */
export function isWonByUser(game: Game): boolean {
  const local = game.localTeamPoints ?? 0;
  const visitor = game.visitorTeamPoints ?? 0;
  const own = ZorvMemory.gameTeamId;
  return (game.localTeam.id === own && local >= visitor) || (game.visitorTeam.id === own && visitor >= local);
}

/** The match-day text of a game, the same in every competition: the game detail's route segment. */
export function matchDayText(week: number | null): string {
  return `${IntlTools.prefixMessage('matchDay')} ${week === null ? '' : String(week)}`.trim();
}

/** The phase text of a cup or playoff game; a phase the app does not know has none. */
function phaseText(week: number | null): string {
  try {
    return GeneralConfigurationTools.getStringByOtherCompetitionGamePhasesId(week ?? 1);
  } catch {
    return '';
  }
}

function background(game: Game): number {
  if (!game.isFinished && !game.isLive) return KitColors.lightGrey;
  return isWonByUser(game)
    ? withAlpha(ZorvMemory.gameThemeData.primaryColor, 38)
    : withAlpha(KitColors.red, 13);
}

function TeamRow({ name, points }: { readonly name: string; readonly points: number | null }) {
  return (
    <span className="game-banner__row">
      <span className="game-banner__team">{name}</span>
      {points !== null && <span className="game-banner__points">{points}</span>}
    </span>
  );
}

/** A game of the team on the home carousel; a played or live game opens its detail. */
export function GameBanner({ game }: { readonly game: Game }) {
  const navigator = useNavigator();
  const { primaryColor } = ZorvMemory.gameThemeData;
  const title =
    M.selectedCompetitionType === CompetitionType.standard ? matchDayText(game.week) : phaseText(game.week);
  const { id } = game;
  const opens = (game.isFinished || game.isLive) && id !== null;
  return (
    <button
      type="button"
      className="game-banner"
      style={{ backgroundColor: cssColor(background(game)) }}
      disabled={!opens}
      onClick={() => {
        if (id === null) return;
        void navigator.push(
          gameDetailPath(IntlTools.prefixMessage('matchDay'), game.week, ZorvMemory.gameLeagueId, id),
        );
      }}
    >
      <span className="game-banner__avatar" aria-hidden="true">
        {ImageTools.getLocalImage(getWhiteAvatarImage(), { customColor: withAlpha(KitColors.grey, 51) })}
      </span>
      <span className="game-banner__head">
        {ImageTools.getLocalImage('images/svg/vs_logo.svg', { width: 30, height: 30 })}
        <span className="game-banner__title">
          <FitText text={title} maxSize={20} />
          <AccentBar width={30} color={primaryColor} />
        </span>
      </span>
      <TeamRow name={game.localTeam.name} points={game.localTeamPoints} />
      <TeamRow name={game.visitorTeam.name} points={game.visitorTeamPoints} />
    </button>
  );
}
