/*
 * Checks that the picture getters, which take no argument, follow the shared static
 * `M.selectedCompetitionType`. Each case sets that field and then calls five getters, whose
 * results are compared as one array, so the expected paths must stand in call order. A separate
 * test pins the number given to each competition.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CompetitionType,
  competitionTypeIndex,
  getBottomDraftOnImage,
  getCourtImage,
  getNegativeAvatarImage,
  getPopUpAcceptImage,
  getTopCardImage,
  M,
} from '@/base_cubit/competition_type';

// The selected competition is a static that outlives a test; without this reset the last case
// would leave the playoffs selected for the next one.
afterEach(() => {
  M.selectedCompetitionType = CompetitionType.standard;
});

describe('competition pictures', () => {
  it.each([
    [
      CompetitionType.standard,
      [
        'images/svg/top_cards.svg',
        'images/svg/court.svg',
        'images/svg/negative_avatar.svg',
        'images/png/popup_accept.png',
        'images/svg/draft_on.svg',
      ],
    ],
    [
      CompetitionType.cup,
      [
        'images/svg/top_cards_copa.svg',
        'images/svg/court_copa.svg',
        'images/svg/avatar_copa.svg',
        'images/png/popup_accept_copa.png',
        'images/svg/draft_on_trophy.svg',
      ],
    ],
    [
      CompetitionType.playoffs,
      [
        'images/svg/top_cards.svg',
        'images/svg/court_playoffs.svg',
        'images/svg/avatar_playoffs.svg',
        'images/png/popup_accept.png',
        'images/svg/draft_on.svg',
      ],
    ],
  ])('follow the current competition: %s', (type, paths) => {
    // Top cards, accept pop-up and draft have no playoffs picture, so that row expects their
    // standard paths.
    M.selectedCompetitionType = type;
    expect([
      getTopCardImage(),
      getCourtImage(),
      getNegativeAvatarImage(),
      getPopUpAcceptImage(),
      getBottomDraftOnImage(),
    ]).toEqual(paths);
  });

  it('numbers the competitions by position', () => {
    expect(
      [CompetitionType.standard, CompetitionType.cup, CompetitionType.playoffs].map(competitionTypeIndex),
    ).toEqual([0, 1, 2]);
  });
});
