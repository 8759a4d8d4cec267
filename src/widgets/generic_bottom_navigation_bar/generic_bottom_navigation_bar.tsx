/*
 * Draws the five tabs from the cubit's state and sends each press back to the cubit as a tab
 * index. That index ties together the label keys, the unselected pictures and the caller's
 * selected pictures, so the three lists must keep the same order. The competition, team id and
 * theme are read from static values during rendering, so a change to them shows only at the next
 * render, for example after the cubit emits a new state.
 */
import { getBottomHomeOffImage } from '@/base_cubit/competition_type';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { TrapeziumClipper } from '@/tools/trapezium_clipper';
import { KitColors } from '@/ui/common/kit_theme';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { svgDataUrl } from './tinted_bar_icons';
import './generic_bottom_navigation_bar.css';

/**
 * The position of 'team' in `labelKeys`; the two must change together.
 */
const teamTab = 1;
const labelKeys = ['home', 'team', 'league', 'market', 'draft'] as const;

/**
 * A function and not a constant, because the home picture depends on the competition at the time
 * of the render.
 */
function unselectedIcons(): readonly string[] {
  return [
    getBottomHomeOffImage(),
    'images/svg/team_off.svg',
    'images/svg/table_off.svg',
    'images/svg/market_off.svg',
    'images/svg/draft_off.svg',
  ];
}

/**
 * Holds for every render, so the clipper is not built anew each time.
 */
const trapezium = new TrapeziumClipper();

/**
 * A team id of -1 means no team is chosen; then the theme's colour is not used.
 */
function accentColor(): number {
  return ZorvMemory.gameTeamId === -1 ? KitColors.teal : ZorvMemory.gameThemeData.topBarColor;
}

function AccentBar() {
  return (
    <ClipBox
      clipper={trapezium}
      className="bottom-bar-accent"
      style={{ backgroundColor: cssColor(accentColor()) }}
    />
  );
}

export interface GenericBottomNavigationBarProps {
  /** The SVG texts of the five selected-tab pictures, in tab order. */
  readonly selectedIcons: readonly string[];
}

/** The shell's five tabs; the team tab carries a dot while the selected team has offers. */
export function GenericBottomNavigationBar({ selectedIcons }: GenericBottomNavigationBarProps) {
  const baseCubit = useBaseCubit();
  const { selectedTab, selectedTeam } = useCubit(baseCubit);
  // No selected team counts as zero offers, so no dot shows.
  const hasOffers = (selectedTeam?.offersReceivedCount ?? 0) > 0;
  const offIcons = unselectedIcons();

  return (
    <nav className="bottom-bar">
      {labelKeys.map((key, tab) => {
        const selected = tab === selectedTab;
        // The selected picture arrives as SVG text, which an `<img>` can only take as a data URL;
        // the others are image files.
        const picture = selected ? (
          <img src={svgDataUrl(selectedIcons[tab] ?? '')} alt="" />
        ) : (
          ImageTools.getLocalImage(offIcons[tab] ?? '')
        );
        // The column carries the accent bar of the selected tab and gives the dot its place. The
        // team tab therefore has it in both looks, while another tab gets it only when selected.
        const inColumn = selected || tab === teamTab;
        return (
          <button
            key={key}
            type="button"
            className="bottom-bar-destination"
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              // Called for the selected tab as well, so the cubit sees repeated taps.
              baseCubit.selectTab(tab);
            }}
          >
            <span className="bottom-bar-icon">
              {inColumn ? (
                <span className="bottom-bar-column" style={{ paddingTop: tab === teamTab ? 4 : 0 }}>
                  <span className="bottom-bar-picture">
                    {picture}
                    {tab === teamTab && hasOffers && (
                      <span className="bottom-bar-dot" data-testid="offers-dot" />
                    )}
                  </span>
                  {selected && <AccentBar />}
                </span>
              ) : (
                picture
              )}
            </span>
            {IntlTools.prefixMessage(key)}
          </button>
        );
      })}
    </nav>
  );
}
