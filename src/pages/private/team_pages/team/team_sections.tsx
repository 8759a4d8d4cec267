import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import type { RouteNavigator } from '@/platform/navigation/stack_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { PlayerCard } from '@/ui/common/player_card/player_card';
import { PlayerDetailCard } from '@/ui/common/player_detail_card/player_detail_card';
import { PlayerDetailCardScreenType } from '@/ui/common/player_detail_card/player_detail_card_enums';
import type { TeamCubit } from './team_cubit';

/** A section's upper-cased title over the accent bar. */
export function SectionTitle({ textKey }: { textKey: string }) {
  return (
    <header className="team-section__title">
      <h2>{IntlTools.prefixMessage(textKey).toUpperCase()}</h2>
      <AccentBar width={35} color={ZorvMemory.gameThemeData.primaryColor} />
    </header>
  );
}

/** The release-clause signings that join the team next week. */
export function NextWeekSection({ players }: { players: readonly Player[] }) {
  if (players.length === 0) return null;
  return (
    <section>
      <SectionTitle textKey="nextWeek" />
      <div className="team-grid">
        {players.map((player) => (
          <div key={player.id} className="lineup-place lineup-place--faded">
            <PlayerCard player={player} scale={1.5} draggable={false} dropTarget={false} />
          </div>
        ))}
      </div>
    </section>
  );
}

export interface SquadSectionProps {
  readonly players: readonly Player[];
  /** The loaded team's id, or the page's when none is loaded. */
  readonly teamId: number;
  /** Whether the page shows the session's team: only then are contracts offered. */
  readonly ownPage: boolean;
  readonly navigator: RouteNavigator;
  /** Handed to contract management, which has it reload the team after a release. */
  readonly teamCubit: TeamCubit;
  readonly onOffer: (player: Player) => void;
}

/** Every player of the team with the card's one action: the contract, or an offer. */
export function SquadSection({ players, teamId, ownPage, navigator, teamCubit, onOffer }: SquadSectionProps) {
  return (
    <section>
      <SectionTitle textKey="squad" />
      <div className="team-squad">
        {players.map((player) => (
          <PlayerDetailCard
            key={player.id}
            player={player}
            ownerTeamId={teamId}
            screenType={PlayerDetailCardScreenType.squad}
            onSeeContract={
              ownPage
                ? () =>
                    void navigator.push(
                      `/home/manageContract/${String(teamId)}/${String(player.id)}`,
                      teamCubit,
                    )
                : undefined
            }
            onOffer={() => {
              onOffer(player);
            }}
            onStatistics={() => void navigator.push('/home/playerDetailWv/', player.statisticsUrl)}
          />
        ))}
      </div>
    </section>
  );
}
