import { CompetitionType, M } from '@/base_cubit/competition_type';
import type { LineupPlace } from '@/domain/model/empty_place';
import { Player } from '@/domain/model/player';
import type { Team } from '@/domain/model/team';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { tapKeys } from '../tap_keys';
import { lineupType, playerType } from './lineup';
import { runOfferFlow } from './offer_flow';
import { chooseSwapPlayer, swapCandidates } from './swap_dialog';
import type { TeamCubit } from './team_cubit';

/** What the places of the court, the bench and the left-out section act on. */
export interface LineupScope {
  readonly cubit: Pick<TeamCubit, 'updatePlayersPosition' | 'offerPlayer'>;
  /** The loaded team. */
  readonly team: Team;
  readonly pageTeamId: number;
  /** The loaded team is the session's own. */
  readonly own: boolean;
  /** The loaded team plays in the session's league; taps do nothing otherwise. */
  readonly sameLeague: boolean;
}

export type PlaceKind = 'court' | 'bench' | 'leftOut';

/**
 * What a tap on a place does: on the own team the swap dialog, on another team of the league an
 * offer for its player in the standard competition; none when it does nothing.
 */
export function placeTap(
  kind: PlaceKind,
  place: LineupPlace | null,
  scope: LineupScope,
): (() => void) | null {
  if (!scope.sameLeague || place === null) return null;
  if (!scope.own) {
    if (!(place instanceof Player) || M.selectedCompetitionType !== CompetitionType.standard) return null;
    const seller = kind === 'court' ? scope.team.id : scope.pageTeamId;
    return () => void runOfferFlow(scope.cubit, place, seller);
  }
  if (kind === 'bench' && !(place instanceof Player)) return null;
  const type = kind === 'court' ? lineupType(place) : playerType(place);
  const candidates = swapCandidates(scope.team.players, place, type);
  if (kind === 'court' && candidates.length === 0) return null;
  return () =>
    void chooseSwapPlayer(candidates).then((chosen) => {
      if (chosen !== undefined) void scope.cubit.updatePlayersPosition(chosen, place);
    });
}

function placeName(place: LineupPlace | null): string {
  if (place instanceof Player) return place.abbreviatedName;
  return Tools.getStringByPlayerTypesEnum(place?.type);
}

export interface PlaceTokenProps {
  readonly kind: PlaceKind;
  readonly place: LineupPlace | null;
  readonly scope: LineupScope;
  readonly draggable: boolean;
  readonly dropTarget: boolean;
  readonly faded?: boolean;
}

/** A place's token, which a tap acts on as the place's rules say. */
export function PlaceToken({ kind, place, scope, draggable, dropTarget, faded = false }: PlaceTokenProps) {
  const onTap = placeTap(kind, place, scope);
  const token = <PlayerCard player={place} scale={1.5} draggable={draggable} dropTarget={dropTarget} />;
  const className = faded ? 'lineup-place lineup-place--faded' : 'lineup-place';
  if (onTap === null) return <div className={className}>{token}</div>;
  return (
    <div
      className={className}
      role="button"
      tabIndex={0}
      aria-label={placeName(place)}
      onClick={onTap}
      onKeyDown={tapKeys(onTap)}
    >
      {token}
    </div>
  );
}
