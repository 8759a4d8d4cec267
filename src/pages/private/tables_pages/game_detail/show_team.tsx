/*
 * Works out a team's places with lineUpOf and draws one card for each, empty places included.
 */
import { session } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { GameDetailPlayerCard } from './game_detail_player_card';
import { lineUpOf } from './line_up';

/** One team's line-up column: the starters, a separator and the substitutes. */
export function ShowTeam({ team, isLocal }: { team: Team; isLocal: boolean }) {
  // Without a loaded configuration the tactic list is empty, so both lists are drawn with no
  // places.
  const { starters, substitutes } = lineUpOf(team, session.loadedAppConfiguration?.teamTacticTypes ?? []);
  const alignment = isLocal ? 'end' : 'start';
  // Keys use the index because an empty place has no player id to offer.
  const places = (players: typeof starters, group: string) => (
    <ul className="show-team__places">
      {players.map((player, index) => (
        <li key={`${group}-${String(index)}`}>
          <GameDetailPlayerCard player={player} alignment={alignment} />
        </li>
      ))}
    </ul>
  );
  return (
    <div className="show-team">
      {places(starters, 'starter')}
      <span className="show-team__separator" />
      {places(substitutes, 'substitute')}
    </div>
  );
}
