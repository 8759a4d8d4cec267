/*
 * Lets the user pick one player for a slot from a drop-down menu that can be searched by typing.
 * Two pieces of state steer it: the typed text, null when nobody is typing, and the menu's
 * placement, null when it is closed. Focus, click and typing measure the field and open the menu;
 * blur, Escape, an outside scroll and a choice close it and drop the text. The chosen player goes
 * to the parent, which returns it as the selection whose label the field then shows.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import type { Player } from '@/domain/model/player';
import { GeneralConfigurationTools as Tools } from '@/tools/general_configuration_tools';
import { formatValoration } from '@/ui/common/decimal_format';

/** "Name Surname (type - 7.5)". */
export function playerSlotLabel(player: Player): string {
  const type = Tools.getStringByPlayerTypesEnum(player.type);
  return `${player.name} ${player.surname} (${type} - ${formatValoration(player.valoration)})`;
}

export interface PlayerSlotFieldProps {
  /** The players the slot can take, in their team's order. */
  readonly players: readonly Player[];
  /**
   * Matched against the players by identity, so an equal copy of a player would show its label but
   * not be highlighted.
   */
  readonly selected: Player | null;
  readonly onSelected: (player: Player) => void;
}

/** One entry's height and the menu's inner margin, as drawn by the stylesheet. */
const entryHeight = 43;
const menuMargin = 16;

/** Where the open menu stands: under the field when it fits there, else where there is more room. */
function menuPlace(field: HTMLElement, entries: number): CSSProperties {
  // Viewport coordinates. In a window 800 high with the field from 457 to 500, three entries want
  // 3 * 43 + 16 = 145 and fit in the 300 below. Ten want 446, capped to 400; that does not fit and
  // there is more room above, so the menu gets bottom 343 and a height of up to 400.
  const box = field.getBoundingClientRect();
  const below = window.innerHeight - box.bottom;
  const maxHeight = window.innerHeight / 2;
  const wanted = Math.min(maxHeight, entries * entryHeight + menuMargin);
  const place: CSSProperties = { left: box.left, width: box.width };
  return below >= wanted || below >= box.top
    ? { ...place, top: box.bottom, maxHeight: Math.min(maxHeight, below) }
    : { ...place, bottom: window.innerHeight - box.top, maxHeight: Math.min(maxHeight, box.top) };
}

/**
 * A player slot of the offer dialog: a drop-down menu with a text field. Typing highlights the
 * first entry whose label contains the text; the entries stay listed.
 */
export function PlayerSlotField({ players, selected, onSelected }: PlayerSlotFieldProps) {
  const listId = useId();
  const fieldRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  // Null shows the selected player's label; an empty string is a field the user has cleared, which
  // stays blank while the highlight returns to the selection.
  const [query, setQuery] = useState<string | null>(null);
  const [menu, setMenu] = useState<CSSProperties | null>(null);
  // Shares its indexes with the players, so a match found in the labels also points to the player.
  const labels = players.map(playerSlotLabel);
  const typed = query?.toLowerCase() ?? '';
  const highlighted =
    typed === ''
      ? players.findIndex((player) => player === selected)
      : labels.findIndex((label) => label.toLowerCase().includes(typed));

  const open = () => {
    if (fieldRef.current) setMenu(menuPlace(fieldRef.current, players.length));
  };
  const close = () => {
    setMenu(null);
    setQuery(null);
  };
  const isOpen = menu !== null;
  useEffect(() => {
    if (!isOpen) return undefined;
    // The menu stands where the field was: a scroll of the dialog closes it.
    const onScroll = (event: Event) => {
      // Scrolling the menu's own list must not close it, and the effect below does scroll it.
      if (!listRef.current?.contains(event.target as Node)) close();
    };
    // Scroll events of inner elements do not bubble; the capture phase is what lets the window
    // notice them.
    window.addEventListener('scroll', onScroll, true);
    return () => {
      window.removeEventListener('scroll', onScroll, true);
    };
  }, [isOpen]);
  // Brings the highlighted entry near the top of the list. It depends on isOpen too, because the
  // list exists only while the menu is open; an index of -1 finds no child and nothing moves.
  useEffect(() => {
    const list = listRef.current;
    const option = list?.children[highlighted];
    if (list && option instanceof HTMLElement) list.scrollTop = Math.max(0, option.offsetTop - menuMargin);
  }, [isOpen, highlighted]);
  const choose = (player: Player) => {
    // Giving up focus lets the next click or tab into the field count as a new focus, which opens
    // the menu again.
    inputRef.current?.blur();
    close();
    onSelected(player);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Undefined when the highlight is -1, so Enter without a match chooses nothing.
    const player = players[highlighted];
    if (event.key === 'Enter' && player) choose(player);
    if (event.key === 'Escape') close();
  };

  return (
    <div ref={fieldRef} className="player-slot">
      <input
        ref={inputRef}
        className="player-slot-input"
        role="combobox"
        aria-expanded={menu !== null}
        aria-controls={listId}
        aria-activedescendant={highlighted >= 0 && menu ? `${listId}-${highlighted}` : undefined}
        autoComplete="off"
        value={query ?? (selected ? playerSlotLabel(selected) : '')}
        onFocus={open}
        onClick={open}
        onBlur={close}
        onKeyDown={onKeyDown}
        onChange={(event) => {
          setQuery(event.target.value);
          open();
        }}
      />
      <span className="player-slot-arrow" aria-hidden="true" />
      {menu && (
        <ul ref={listRef} id={listId} role="listbox" className="player-slot-menu" style={menu}>
          {players.map((player, index) => (
            <li
              key={index}
              id={`${listId}-${index}`}
              role="option"
              aria-selected={index === highlighted}
              className="player-slot-option"
              onMouseDown={(event) => {
                // Keeps the focus in the input. Otherwise pressing the mouse would blur it, close
                // the menu and remove this entry before its click arrives.
                event.preventDefault();
              }}
              onClick={() => {
                choose(player);
              }}
            >
              {labels[index]}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
