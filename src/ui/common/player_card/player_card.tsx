import { useDraggable, useDroppable } from '@dnd-kit/core';
import { useId, type ReactNode } from 'react';
import type { EmptyPlace } from '@/domain/model/empty_place';
import { Player } from '@/domain/model/player';
import { PlayerCardContent } from './player_card_content';
import type { PlayerCardData } from './player_drag_scope';

export interface PlayerCardProps {
  /** An empty place of the line-up shows its player type and is never dragged. */
  readonly player: Player | EmptyPlace | null;
  /** 1, 1.3 or 1.5. */
  readonly scale: number;
  /** Picked up with a long press inside a `PlayerDragScope`. */
  readonly draggable: boolean;
  /** Accepts a dropped token: the scope's team controller swaps the two players. */
  readonly dropTarget: boolean;
}

function DraggableToken({ player, scale }: { player: Player; scale: number }) {
  const data: PlayerCardData = { player, scale };
  const id = useId();
  const { setNodeRef, listeners, attributes, isDragging } = useDraggable({ id, data });
  return (
    <span
      ref={setNodeRef}
      className="player-card-draggable"
      {...attributes}
      {...listeners}
      onContextMenu={(event) => {
        event.preventDefault();
      }}
    >
      <PlayerCardContent scale={scale} player={player} ghost={isDragging} />
    </span>
  );
}

function DropTarget({ player, children }: { player: Player | EmptyPlace | null; children: ReactNode }) {
  const data: PlayerCardData = { player, scale: 1 };
  const id = useId();
  const { setNodeRef } = useDroppable({ id, data });
  return (
    <span ref={setNodeRef} data-testid="player-card-drop-target" style={{ display: 'inline-block' }}>
      {children}
    </span>
  );
}

/** The player token; on the user's own court it can be dragged onto another token. */
export function PlayerCard({ player, scale, draggable, dropTarget }: PlayerCardProps) {
  const token =
    draggable && player instanceof Player ? (
      <DraggableToken player={player} scale={scale} />
    ) : (
      <PlayerCardContent scale={scale} player={player} ghost={false} />
    );
  return dropTarget ? <DropTarget player={player}>{token}</DropTarget> : token;
}
