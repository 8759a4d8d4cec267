/*
 * Draws a drop-down for choosing a team, where the selected id comes in as a prop and only the
 * open flag is held here. Each render builds the entries from the teams, with a hint entry of
 * value -1 in front, and looks up the current one by id. A click on an entry closes the menu and
 * hands its value to the callback; the field text changes only when the parent passes the new id
 * back.
 */
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import './zorv_drop_down.css';

export interface ZorvDropDownProps {
  /** -1 for none. */
  readonly selectedTeamId: number;
  /** Receives the chosen team's id, or -1 for the first entry. */
  readonly onSelected: (teamId: number) => void;
  readonly teams: readonly Pick<Team, 'id' | 'name'>[];
}

interface Entry {
  readonly value: number;
  readonly label: string;
}

/** The team picker: a drop-down menu that never takes the keyboard. */
export function ZorvDropDown({ selectedTeamId, onSelected, teams }: ZorvDropDownProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  const hint = IntlTools.prefixMessage('choose_team');
  const entries: Entry[] = [
    { value: -1, label: hint },
    ...teams.map((t) => ({ value: t.id, label: t.name })),
  ];
  // With teams 11, 12 and 13, a selected 12 finds the third entry and -1 finds the hint. An id
  // such as 99 finds nothing, and the field then shows the hint in its hint style.
  const current = entries.find((entry) => entry.value === selectedTeamId);
  const iconColor = ZorvMemory.gameThemeData.primaryColor;

  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // and on unmount.
    if (!open) return undefined;
    const closeOutside = (event: PointerEvent) => {
      // Presses inside the root are left to the click handlers. If a press on the field closed the
      // menu here, the click that follows would toggle it open again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
    };
  }, [open]);

  const style = { '--drop-down-icon': cssColor(iconColor) } as CSSProperties;
  return (
    <div ref={root} className="zorv-drop-down" style={style}>
      <button
        type="button"
        role="combobox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={hint}
        className="zorv-drop-down__field"
        onMouseDown={(event) => {
          // Cancelling the mouse press keeps the browser from moving the focus to the button,
          // while the click event still fires.
          event.preventDefault();
        }}
        onClick={() => {
          setOpen(!open);
        }}
      >
        <span className="zorv-drop-down__icon">
          {ImageTools.getLocalImage('images/svg/equipo.svg', {
            customColor: iconColor,
            width: 24,
            height: 24,
          })}
        </span>
        <span
          className={
            current === undefined || current.value === -1
              ? 'zorv-drop-down__text zorv-drop-down__text--hint'
              : 'zorv-drop-down__text'
          }
        >
          {current?.label ?? hint}
        </span>
        <span
          className={open ? 'zorv-drop-down__arrow zorv-drop-down__arrow--open' : 'zorv-drop-down__arrow'}
        >
          {ImageTools.getLocalImage('images/svg/arrow_down.svg', {
            customColor: iconColor,
            width: 20,
            height: 20,
          })}
        </span>
      </button>
      {open && (
        <ul id={listId} role="listbox" className="zorv-drop-down__menu">
          {entries.map((entry, index) => (
            <li
              key={index}
              role="option"
              aria-selected={entry === current}
              className={
                entry.value === -1
                  ? 'zorv-drop-down__entry zorv-drop-down__entry--hint'
                  : 'zorv-drop-down__entry'
              }
              onClick={() => {
                setOpen(false);
                // Runs for the entry that is already selected too, so the parent can receive the
                // id it passed in.
                onSelected(entry.value);
              }}
            >
              {entry.label}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
