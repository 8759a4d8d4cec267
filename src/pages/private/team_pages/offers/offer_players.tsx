/*
 * Draws one column of an offer's players from fresh server answers rather than from the players it
 * is handed. The given players are reduced to a string of ids, and an effect turns that string
 * into parallel lookups through the cubit. Their outcome is kept as a single value: pending,
 * failed, or the answers in order. That value alone decides whether a spinner, a failure text or
 * one line per answer is drawn.
 */
import { useEffect, useState } from 'react';
import { session } from '@/data/local/zorv_memory';
import type { Player } from '@/domain/model/player';
import { PlayerConditionsEnum } from '@/enums/player_conditions_enum';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { ImageTools } from '@/tools/image_tools';
import { formatValoration } from '@/ui/common/decimal_format';
import type { OfferCubit } from './offer_cubit';

/** The players as the server gives them now; none for a lookup without a player. */
type Lookup = { readonly players: readonly (Player | null)[] } | 'failed' | 'pending';

function conditionPicture(player: Player): string {
  // An empty string stands for no picture, and PlayerLine tests for it before it asks for an
  // image. A condition without a configuration entry ends the same way below.
  if (player.condition === null || player.condition === PlayerConditionsEnum.community) return '';
  const id = Tools.getIdByPlayerConditionsEnum(player.condition);
  return session.loadedAppConfiguration?.playerConditions.find((entry) => entry.id === id)?.image ?? '';
}

function PlayerLine({ player }: { player: Player }) {
  const condition = conditionPicture(player);
  return (
    <div className="offer-player">
      <span className="offer-player__name">
        {`${player.name} ${player.surname} (${formatValoration(player.valoration)})`}
      </span>
      <span className="offer-player__badges">
        <span className="offer-player__type">
          {Tools.getStringByPlayerTypesEnum(player.type).toUpperCase()}
        </span>
        {condition !== '' && ImageTools.getImage(condition, { width: 24, height: 24 })}
        {ImageTools.getImage(player.realTeamImage, { width: 30, height: 30 })}
      </span>
    </div>
  );
}

/**
 * One column of an offer's players, each looked up at the server. The lookups run together, once per
 * list of ids: a redraw of the same offer asks nothing again.
 */
export function OfferPlayers({
  cubit,
  label,
  players,
  centred,
}: {
  cubit: Pick<OfferCubit, 'getPlayerById'>;
  label: string;
  players: readonly Player[];
  centred: boolean;
}) {
  // Effects compare their dependencies by identity, so a new array with the same players would
  // start the lookups again. A string compares by content: players 4 and 9 give "4,9" on each
  // redraw.
  const ids = players.map((player) => player.id).join(',');
  const [lookup, setLookup] = useState<Lookup>('pending');
  useEffect(() => {
    let live = true;
    // Splitting an empty string gives one empty part, which Number turns into 0, so without this
    // case an empty list would look up player 0.
    const wanted = ids === '' ? [] : ids.split(',').map(Number);
    // Promise.all keeps the order of the ids whichever answer comes first. One rejected lookup
    // fails the whole column, while a null answer costs only its own line.
    Promise.all(wanted.map((id) => cubit.getPlayerById(id))).then(
      (found) => {
        if (live) setLookup({ players: found });
      },
      () => {
        if (live) setLookup('failed');
      },
    );
    // Runs on unmount and before the effect starts again for other ids, so a late answer for the
    // earlier ids cannot replace the newer one.
    return () => {
      live = false;
    };
  }, [cubit, ids]);

  return (
    <div className={`offer-players${centred ? ' offer-players--centred' : ''}`}>
      <span className="offer-players__label">{label}</span>
      {lookup === 'pending' && <span className="offer-players__spinner" role="progressbar" />}
      {lookup === 'failed' && <span className="offer-players__missing">No players found</span>}
      {typeof lookup === 'object' &&
        lookup.players.map((player, index) =>
          player === null ? (
            <span key={index} className="offer-players__missing">
              Player not found
            </span>
          ) : (
            <PlayerLine key={index} player={player} />
          ),
        )}
    </div>
  );
}
