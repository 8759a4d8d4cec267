/** The competition that game requests and competition pictures refer to. */
export enum CompetitionType {
  standard = 'CompetitionType.standard',
  cup = 'CompetitionType.cup',
  playoffs = 'CompetitionType.playoffs',
}

/**
 * The place in this list is the number that `competitionTypeIndex` returns, so reordering it
 * renumbers the competitions.
 */
const competitionOrder = [CompetitionType.standard, CompetitionType.cup, CompetitionType.playoffs] as const;

/** The member's position: 0 standard, 1 cup, 2 playoffs. */
export function competitionTypeIndex(type: CompetitionType): number {
  return competitionOrder.indexOf(type);
}

/** The current competition of the run. */
export class M {
  /**
   * Read anew at each getter call and kept nowhere else here, so a path obtained before a change
   * still names the old competition's picture.
   */
  static selectedCompetitionType: CompetitionType = CompetitionType.standard;
}

interface CompetitionPictures {
  readonly standard: string;
  readonly cup: string;
  readonly playoffs?: string;
}

function byCompetition({ standard, cup, playoffs }: CompetitionPictures): string {
  // There is no default branch: a member added to the enum leaves a path without a return, which
  // strict type checking reports.
  switch (M.selectedCompetitionType) {
    case CompetitionType.cup:
      return cup;
    case CompetitionType.playoffs:
      // A picture without a playoffs variant falls back to the standard one: top cards give
      // images/svg/top_cards.svg.
      return playoffs ?? standard;
    case CompetitionType.standard:
      return standard;
  }
}

const svg = (name: string) => `images/svg/${name}.svg`;
const png = (name: string) => `images/png/${name}.png`;

/** A picture with a cup variant ("_copa" or another suffix) and the standard one in the playoffs. */
function withCup(path: (name: string) => string, name: string, cupSuffix = '_copa'): string {
  // The suffix joins the bare name before the path is built, so it lands ahead of the extension:
  // `png`, "popup_accept" and "_copa" give images/png/popup_accept_copa.png.
  return byCompetition({ standard: path(name), cup: path(name + cupSuffix) });
}

export const getTopCardImage = () => withCup(svg, 'top_cards');
export const getTopCardInvertedImage = () => withCup(svg, 'top_cards_inverted');
export const getTopCardsWithShadowImage = () => withCup(svg, 'top_cards_with_shadow');
export const getWhiteAvatarImage = () => withCup(svg, 'white_avatar');
/**
 * Spelled out because the cup name is not the standard name plus a suffix ("avatar_copa", not
 * "negative_avatar_copa"), and because the playoffs have their own picture.
 */
export const getNegativeAvatarImage = () =>
  byCompetition({
    standard: svg('negative_avatar'),
    cup: svg('avatar_copa'),
    playoffs: svg('avatar_playoffs'),
  });
export const getCourtImage = () =>
  byCompetition({ standard: svg('court'), cup: svg('court_copa'), playoffs: svg('court_playoffs') });
export const getPopUpAcceptImage = () => withCup(png, 'popup_accept');
export const getPopUpAlertImage = () => withCup(png, 'popup_alert');
export const getPopUpErrorImage = () => withCup(png, 'popup_error');
export const getPopUpValidateImage = () => withCup(png, 'popup_validate');
export const getArrowLeftImage = () => withCup(svg, 'arrow_left');
export const getArrowRightImage = () => withCup(svg, 'arrow_right');
/**
 * From here on the cup suffix is "_trophy", so the cup gives images/svg/home_on_trophy.svg.
 */
export const getBottomHomeOnImage = () => withCup(svg, 'home_on', '_trophy');
export const getBottomHomeOffImage = () => withCup(svg, 'home_off', '_trophy');
export const getBottomTeamOnImage = () => withCup(svg, 'team_on', '_trophy');
export const getBottomTableOnImage = () => withCup(svg, 'table_on', '_trophy');
export const getBottomMarketOnImage = () => withCup(svg, 'market_on', '_trophy');
export const getBottomDraftOnImage = () => withCup(svg, 'draft_on', '_trophy');
