/*
 * Draws the team's line-up as a court picture with the starters placed over it, and a sheet below
 * with the bench, the left-out players and the caller's own sections. The tactic's configuration
 * entry gives the position ids for court and bench, and each id is resolved to the player on it or
 * to an empty place. Every place is then drawn by PlaceToken, which gets its tap rules from the
 * shared scope.
 */
import type { ReactNode } from 'react';
import { getCourtImage, getTopCardImage } from '@/base_cubit/competition_type';
import type { LineupPlace } from '@/domain/model/empty_place';
import type { Player } from '@/domain/model/player';
import { ImageTools } from '@/tools/image_tools';
import { PlayerDragScope } from '@/ui/common/player_card/player_drag_scope';
import { placeOn, tacticEntry } from './lineup';
import { PlaceToken, type LineupScope } from './lineup_places';
import { spotOffsets, type SpotOffsets } from './court_spots';
import { SectionTitle } from './team_sections';

/** One of the five places on the court, at its offsets. */
function CourtPlayer({
  place,
  offsets,
  scope,
}: {
  place: LineupPlace;
  offsets: SpotOffsets;
  scope: LineupScope;
}) {
  // The court accepts the drop target role for any team, but only the own team's tokens can be
  // dragged. Bench and left-out tokens tie both to the own team.
  return (
    <div className="court__spot" style={offsets}>
      <PlaceToken kind="court" place={place} scope={scope} draggable={scope.own} dropTarget />
    </div>
  );
}

export interface CourtProps {
  readonly scope: LineupScope;
  readonly titularPlayers: readonly Player[];
  readonly reservePlayers: readonly Player[];
  readonly uninvitedPlayers: readonly Player[];
  /** The screen width and the court's height. */
  readonly width: number;
  /**
   * Used for the spot offsets and again as the sheet's top margin, so the sheet begins where the
   * court ends.
   */
  readonly height: number;
  /** The sections below the bench and the left-out players. */
  readonly children: ReactNode;
}

/** The court with the five starters of the tactic, the lower sheet with the bench and the left-out players. */
export function Court({
  scope,
  titularPlayers,
  reservePlayers,
  uninvitedPlayers,
  width,
  height,
  children,
}: CourtProps) {
  const { tactic } = scope.team;
  const entry = tacticEntry(tactic);
  // The index in the headlines picks the court spot, so the configuration's order must match the
  // order in court_spots. The cut at five matters because spotOffsets throws for index 5. Without
  // a configuration entry there are no spots.
  const spots = (entry?.headlines ?? []).slice(0, 5).flatMap((positionId, index) => {
    const place = placeOn(titularPlayers, positionId);
    // An unknown position id is dropped, but the index still counts it: if the third id is
    // unknown, the fourth keeps index 3 and its own spot.
    return place === null ? [] : [{ place, offsets: spotOffsets(tactic, index, width, height) }];
  });
  // Unknown ids vanish here and later places move up. A known position without a reserve stays as
  // an empty place, so the length counts positions, not players. The bench draws three cells
  // whatever the length: two places leave the third cell null.
  const bench = (entry?.substitutes ?? []).flatMap((positionId) => placeOn(reservePlayers, positionId) ?? []);
  const { own } = scope;

  // One drag scope encloses the court, the bench and the left-out section, as tokens in all three
  // can take part in a swap. The spots got their offsets before the list is reversed, so reversing
  // changes only the drawing order. With no starters at all, not even the empty court places are
  // drawn.
  return (
    <PlayerDragScope teamCubit={scope.cubit}>
      <div className="court">
        <div className="court__picture">{ImageTools.getLocalImage(getCourtImage(), { width })}</div>
        {titularPlayers.length > 0 &&
          spots
            .map(({ place, offsets }, index) => (
              <CourtPlayer key={index} place={place} offsets={offsets} scope={scope} />
            ))
            .reverse()}
        <div className="court__sheet" style={{ marginTop: height }}>
          <div className="court__top-card">{ImageTools.getLocalImage(getTopCardImage(), { width })}</div>
          <div className="court__sections">
            {bench.length > 0 && (
              <section>
                <SectionTitle textKey="alternates" />
                <div className="team-grid">
                  {[0, 1, 2].map((index) => (
                    <PlaceToken
                      key={index}
                      kind="bench"
                      place={bench[index] ?? null}
                      scope={scope}
                      draggable={own}
                      dropTarget={own}
                    />
                  ))}
                </div>
              </section>
            )}
            {uninvitedPlayers.length > 0 && (
              <section>
                <SectionTitle textKey="leftOut" />
                <div className="team-grid">
                  {uninvitedPlayers.map((player) => (
                    <PlaceToken
                      key={player.id}
                      kind="leftOut"
                      place={player}
                      scope={scope}
                      draggable={own}
                      dropTarget={own}
                      faded
                    />
                  ))}
                </div>
              </section>
            )}
            {children}
          </div>
        </div>
      </div>
    </PlayerDragScope>
  );
}
