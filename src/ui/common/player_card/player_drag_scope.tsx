import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  pointerWithin,
  useSensor,
  useSensors,
  type DragEndEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { useRef, useState, type ReactNode } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { EmptyPlace } from '@/domain/model/empty_place';
import { Player } from '@/domain/model/player';
import type { TeamCubit } from '@/pages/private/team_pages/team/team_cubit';
import { cssColor } from '@/tools/css_color';
import { PlayerCardContent } from './player_card_content';

/** What a token carries while dragged and what a drop target holds. */
export interface PlayerCardData {
  readonly player: Player | EmptyPlace | null;
  readonly scale: number;
}

/** A long press: the finger must stay within the tolerance for the whole delay. */
const longPress = { activationConstraint: { delay: 500, tolerance: 8 } };

function cardData(data: unknown): PlayerCardData | undefined {
  return data as PlayerCardData | undefined;
}

export interface PlayerDragScopeProps {
  /** The team page's controller, told about every drop of a token on another one. */
  readonly teamCubit: Pick<TeamCubit, 'updatePlayersPosition'>;
  readonly children: ReactNode;
}

/**
 * The area in which player tokens can be picked up and dropped on one another (the team page's
 * court and bench). The finger carries the token's face, glowing in the game colour.
 */
export function PlayerDragScope({ teamCubit, children }: PlayerDragScopeProps) {
  const sensors = useSensors(useSensor(MouseSensor, longPress), useSensor(TouchSensor, longPress));
  const [carried, setCarried] = useState<PlayerCardData | null>(null);
  // The click that the browser sends at the end of a drag is no tap on the token it ended on.
  const dragEnded = useRef(false);
  const endDrag = () => {
    setCarried(null);
    dragEnded.current = true;
    setTimeout(() => {
      dragEnded.current = false;
    }, 0);
  };

  const onDragStart = ({ active }: DragStartEvent) => {
    setCarried(cardData(active.data.current) ?? null);
  };
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    endDrag();
    const dropped = cardData(active.data.current)?.player;
    const receiving = cardData(over?.data.current);
    if (dropped instanceof Player && receiving)
      void teamCubit.updatePlayersPosition(receiving.player, dropped);
  };

  return (
    <DndContext
      sensors={sensors}
      collisionDetection={pointerWithin}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
      onDragCancel={endDrag}
    >
      <div
        style={{ display: 'contents' }}
        onClickCapture={(event) => {
          if (dragEnded.current) event.stopPropagation();
        }}
      >
        {children}
      </div>
      <DragOverlay dropAnimation={null}>
        {carried && (
          <span
            className="player-card-carried"
            style={{ boxShadow: `0 0 50px ${cssColor(ZorvMemory.gameThemeData.primaryColor)}` }}
          >
            <PlayerCardContent scale={carried.scale} player={carried.player} ghost={false} />
          </span>
        )}
      </DragOverlay>
    </DndContext>
  );
}
