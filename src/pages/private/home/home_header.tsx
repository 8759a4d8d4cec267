/*
 * Draws the top of the home page from the team and the selected competition. In the standard
 * competition the standing is the team's position; in the others the team's classification becomes
 * a state id, and the id becomes a picture and a text. The page calls `trophyStateId` too, to
 * decide whether a team counts as classified. A null team still draws the whole frame, with empty
 * texts.
 */
import { CompetitionType, getNegativeAvatarImage, M } from '@/base_cubit/competition_type';
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { Team } from '@/domain/model/team';
import { GeneralConfigurationTools } from '@/tools/general_configuration_tools';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { FitText } from '@/ui/common/fit_text';
import './home_header.css';

/** The team's cup or playoffs state id; 1 ("not classified") when anything is missing. */
export function trophyStateId(
  team: Team | null,
  competition: CompetitionType.cup | CompetitionType.playoffs,
): number {
  // A null team gives an undefined standing, and a lookup that yields no state falls back to 1, so
  // callers can compare with 1 and need no null check.
  const standing =
    competition === CompetitionType.cup ? team?.copaClassification : team?.playoffsClassification;
  return GeneralConfigurationTools.getClassificationState(standing, competition)?.id ?? 1;
}

/** A state the app does not know shows no picture and no text. */
function trophyState(stateId: number): { image: string; text: string } | null {
  // Both lookups share one try, so a picture cannot appear without its text: if either throws, the
  // whole state is null.
  try {
    return {
      image: GeneralConfigurationTools.getImageByOtherCompetitionClassificationStatesId(stateId),
      text: GeneralConfigurationTools.getStringByOtherCompetitionClassificationStatesId(stateId),
    };
  } catch {
    return null;
  }
}

function Standing({
  team,
  competition,
}: {
  readonly team: Team | null;
  readonly competition: CompetitionType;
}) {
  // This early return also narrows the type: below it the competition can only be the cup or the
  // playoffs, which `trophyStateId` requires.
  if (competition === CompetitionType.standard) {
    return (
      <>
        <strong className="home-header__position">{team?.position ?? ''}</strong>
        <span className="home-header__position-label">
          {IntlTools.prefixMessage('position').toUpperCase()}
        </span>
        <AccentBar width={70} color={ZorvMemory.gameThemeData.primaryColor} />
      </>
    );
  }
  const state = trophyState(trophyStateId(team, competition));
  // Without a known state, only the background picture of the standing remains.
  if (state === null) return null;
  return (
    <>
      <span className="home-header__state-picture">
        {ImageTools.getLocalImage(state.image, { height: 20 })}
      </span>
      <FitText className="home-header__state" text={state.text.toUpperCase()} maxSize={13} />
    </>
  );
}

/** The team's badge, name and league, and its standing; in the league, the standing opens the table. */
export function HomeHeader({ team }: { readonly team: Team | null }) {
  const baseCubit = useBaseCubit();
  // Read anew at each drawing and not held in React state, so a switch of competition shows once
  // something draws the header again, as the page's `setLoading` does.
  const competition = M.selectedCompetitionType;
  const standard = competition === CompetitionType.standard;
  // Built once and placed either in a button or in a plain span, so both variants show the same
  // content and only the standard one reacts to a tap.
  const standing = (
    <>
      <span className="home-header__standing-background" aria-hidden="true">
        {ImageTools.getLocalImage('images/svg/home_position_background.svg', { height: 55 })}
      </span>
      <Standing team={team} competition={competition} />
    </>
  );
  return (
    <section className="home-header">
      <span className="home-header__badge" aria-hidden="true">
        <span className="home-header__avatar">
          {ImageTools.getLocalImage(getNegativeAvatarImage(), { fit: 'contain' })}
        </span>
        {ImageTools.getLocalImage('images/svg/home_icon_circle.svg', { width: 70 })}
      </span>
      <span className="home-header__names">
        <h1 className="home-header__team">{team?.name ?? ''}</h1>
        <FitText className="home-header__league" text={team?.league?.name ?? ''} maxSize={16} />
      </span>
      {standard ? (
        <button
          type="button"
          className="home-header__standing"
          onClick={() => {
            // Selects tab 2 of the shell with its inner tab 1, instead of pushing a route.
            baseCubit.selectTab(2, { selectedPageTab: 1 });
          }}
        >
          {standing}
        </button>
      ) : (
        <span className="home-header__standing home-header__standing--trophy">{standing}</span>
      )}
    </section>
  );
}
