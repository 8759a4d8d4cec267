/*
 * Checks the system bar style derived from the brightness behind each bar, and the colours and
 * image paths that depend on the chosen game. The latter read shared static state, so the tests
 * change the theme data and prefix directly and look at the same properties again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryGameThemeData } from '@/data/local/memory_game_theme_data';
import { session, ZorvMemory } from '@/data/local/zorv_memory';
import { CustomColor } from '@/tools/custom_color';
import { CustomImages } from '@/tools/custom_images';
import { ThemeTools } from '@/tools/theme_tools';

// Both values are shared by the whole module graph, so a theme or prefix left behind would leak
// into the next test.
afterEach(() => {
  ZorvMemory.gameThemeData = MemoryGameThemeData.initial;
  session.gamePrefix = '';
});

describe('ThemeTools.getNewStatusBarTheme', () => {
  // Icons take the opposite of the brightness behind them, and the navigation bar falls back to
  // the top brightness when no bottom one is given.
  it.each([
    ['light', undefined, 'dark', 'dark'],
    ['dark', undefined, 'light', 'light'],
    ['dark', 'light', 'light', 'dark'],
  ] as const)(
    '%s over %s gives %s status icons and %s navigation icons',
    (top, bottom, statusIcons, navIcons) => {
      const style = ThemeTools.getNewStatusBarTheme(top, bottom ? { bottomBrightness: bottom } : {});
      expect(style).toEqual({
        statusBarColor: 'transparent',
        statusBarBrightness: top,
        statusBarIconBrightness: statusIcons,
        navigationBarColor: 'transparent',
        navigationBarDividerColor: 'transparent',
        navigationBarIconBrightness: navIcons,
        contrastEnforced: false,
      });
    },
  );
});

describe('CustomColor and CustomImages', () => {
  it('read the game at each call: black to black before a game is chosen', () => {
    expect(CustomColor.game_degradat_gradient).toBe(
      'linear-gradient(to bottom right, rgba(0, 0, 0, 1) 0%, rgba(0, 0, 0, 1) 100%)',
    );
    // The second and third arguments become the two ends of the gradient: 0xff017c74 gives 1, 124,
    // 116 at full alpha.
    ZorvMemory.gameThemeData = new MemoryGameThemeData(0, 0xff03c7ab, 0xff017c74, 0, 0);
    expect(CustomColor.game_degradat_gradient).toBe(
      'linear-gradient(to bottom right, rgba(3, 199, 171, 1) 0%, rgba(1, 124, 116, 1) 100%)',
    );
    expect(CustomColor.game_selected_option_degradat_gradient).toBe(
      'linear-gradient(to right, rgba(3, 199, 171, 0.2) 0%, rgba(3, 199, 171, 0) 100%)',
    );
    expect(CustomColor.general_card_detail_gradient).toBe(
      'linear-gradient(to right, rgba(242, 242, 242, 1) 0%, rgba(246, 248, 247, 0) 100%)',
    );
    session.gamePrefix = 'vesk';
    expect([CustomImages.svg_jugador_foreground, CustomImages.svg_jugador_normal_background]).toEqual([
      'images/svg/jugador_vesk_foreground.svg',
      'images/svg/jugador_vesk_background.svg',
    ]);
  });
});
