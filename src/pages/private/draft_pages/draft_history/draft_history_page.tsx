/*
 * Draws the draft history with a stepper for the round and, when a phase is selected, one for the
 * phase above it. The cubit is created and loaded once by the page hook, and its state decides
 * between nothing, the loader, the empty notice and the list of cards. An arrow calls a step
 * method of the cubit, whose new state redraws the page with the neighbouring round or phase.
 * Pulling the list down loads the history again and stays on the round shown.
 */
import { getArrowLeftImage, getArrowRightImage } from '@/base_cubit/competition_type';
import { PageStatusEnum } from '@/base_cubit/page_status_enum';
import { ZorvMemory } from '@/data/local/zorv_memory';
import { useCubit } from '@/platform/state/use_cubit';
import { usePageCubit } from '@/platform/state/use_page_cubit';
import { cssColor } from '@/tools/css_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { useStatusDialogs } from '@/ui/common/page_status/use_status_dialogs';
import { PullToRefresh } from '@/ui/common/pull_to_refresh/pull_to_refresh';
import { Loader } from '@/widgets/loader/loader';
import { EmptyNotice } from '@/ui/common/empty_notice/empty_notice';
import { phaseName } from '../phase_name';
import { DraftHistoryCard } from './draft_history_card';
import { DraftHistoryCubit } from './draft_history_cubit';
import './draft_history_page.css';

/** A move of a stepper: what it does and the label of the step it goes to, which names its arrow. */
interface StepMove {
  /**
   * Takes no argument: the target is worked out by the cubit from its own state, while the label
   * below is worked out by the page, so both must step by one.
   */
  readonly run: () => void;
  readonly to: string;
}

interface StepperProps {
  readonly label: string;
  readonly back?: StepMove;
  readonly next?: StepMove;
}

/** A label between a back and a next arrow; a missing move leaves a blank of the arrow's width. */
function Stepper({ label, back, next }: StepperProps) {
  // The button holds just an image, so the label of the target step is its accessible name. The
  // blank in place of a missing arrow keeps the label from shifting at either end.
  const arrow = (image: string, move: StepMove | undefined) =>
    move === undefined ? (
      <span className="draft-history__blank" />
    ) : (
      <button type="button" className="draft-history__arrow" aria-label={move.to} onClick={move.run}>
        {ImageTools.getLocalImage(image, { width: 40, height: 40 })}
      </button>
    );
  return (
    <div className="draft-history__stepper">
      {arrow(getArrowLeftImage(), back)}
      <span
        className="draft-history__step-label"
        style={{ color: cssColor(ZorvMemory.gameThemeData.primaryTextColor) }}
      >
        {label}
      </span>
      {arrow(getArrowRightImage(), next)}
    </div>
  );
}

/**
 * Serves both as the text of the current step and as the name of the arrows leading to its
 * neighbours.
 */
const roundLabel = (round: number) => `${IntlTools.prefixMessage('round')} ${String(round)}`;

/**
 * Used in two cases: no history was loaded at all, or the selected round has no entries.
 */
function emptyHistory() {
  return (
    <EmptyNotice
      picture="images/png/empty_draft.png"
      title={IntlTools.prefixMessage('emptyHistoryDraft')}
      text={IntlTools.prefixMessage('emptyHistoryDraftText')}
    />
  );
}

/** The draft tab's history: the picks of the round shown, and of the phase shown in the cup and playoffs. */
export function DraftHistoryPage() {
  const cubit = usePageCubit(
    () => new DraftHistoryCubit(),
    (created) => void created.initState(),
  );
  const state = useCubit(cubit);
  // A server text is not shown: it is read at once, so the next failure is judged afresh.
  useStatusDialogs(state, cubit, {
    afterDrawing: true,
    onServerText: () => {
      cubit.clearError();
    },
  });

  // The early returns come after all hooks, since React needs the same hooks to run in each
  // render.
  if (state.pageStatus === PageStatusEnum.logout) return null;
  if (state.pageStatus === PageStatusEnum.loading) return <Loader />;
  const rounds = state.draftHistoryRounds;
  if (rounds === null) return emptyHistory();

  const round = state.selectedRound ?? 1;
  // The lists start at round 0, so the last index is the last round number: 9 lists end at round
  // 8.
  const lastRound = rounds.length - 1;
  const phases = state.otherPhases ?? [];
  // Null in the standard competition, which hides the phase stepper and leaves the entries
  // unfiltered.
  const phase = state.selectedOtherPhase;
  const lastPhase = phases.at(-1) ?? 0;
  // With phase 2 selected, an entry of the round stays only if its copaPhase is 2. A round without
  // a list counts as empty.
  const entries = (rounds[round] ?? []).filter((entry) => phase === null || entry.copaPhase === phase);
  return (
    <section className="draft-history">
      {phase !== null && (
        <Stepper
          label={phaseName(phase)}
          back={
            phase >= 2
              ? {
                  // Offered from phase 2 up, so the page steps back no further than phase 1,
                  // although the cubit itself would go down to 0.
                  run: () => {
                    cubit.backPhase();
                  },
                  to: phaseName(phase - 1),
                }
              : undefined
          }
          next={
            phase < lastPhase
              ? {
                  run: () => {
                    cubit.nextPhase();
                  },
                  to: phaseName(phase + 1),
                }
              : undefined
          }
        />
      )}
      <Stepper
        label={roundLabel(round)}
        back={
          round >= 2
            ? {
                // Offered from round 2 up, for the same reason: round 0 has a list but no arrow
                // leads to it.
                run: () => {
                  cubit.backRound();
                },
                to: roundLabel(round - 1),
              }
            : undefined
        }
        next={
          round < lastRound
            ? {
                run: () => {
                  cubit.nextRound();
                },
                to: roundLabel(round + 1),
              }
            : undefined
        }
      />
      {(rounds[round] ?? []).length === 0 ? (
        emptyHistory()
      ) : (
        <PullToRefresh
          className="draft-history__list"
          spinnerBackground={ZorvMemory.gameThemeData.primaryColor}
          onRefresh={() => cubit.initState({ selectedRound: round })}
        >
          {entries.map((entry, index) => (
            <DraftHistoryCard key={index} entry={entry} showRound={false} />
          ))}
        </PullToRefresh>
      )}
    </section>
  );
}
