/*
 * Shows the picks handed over by the draft tab as a titled list of history cards in a bottom
 * sheet. It loads nothing and keeps the order it is given, which is oldest first when the entries
 * come from draftNews.
 */
import { ZorvMemory } from '@/data/local/zorv_memory';
import type { DraftHistory } from '@/domain/model/draft_history';
import { showBottomSheet } from '@/platform/navigation/app_navigator';
import { IntlTools } from '@/tools/intl_tools';
import { AccentBar } from '@/ui/common/accent_bar';
import { DraftHistoryCard } from '../draft_history/draft_history_card';
import './draft_news_sheet.css';

function DraftNewsSheet({ entries }: { entries: readonly DraftHistory[] }) {
  // Serves as both the visible heading and the dialog's accessible name.
  const title = IntlTools.prefixMessage('historySinceLastVisit').toUpperCase();
  return (
    <section className="draft-news-sheet" role="dialog" aria-label={title}>
      <h2 className="draft-news-sheet__title">{title}</h2>
      <AccentBar width={60} color={ZorvMemory.gameThemeData.primaryColor} />
      <div className="draft-news-sheet__list">
        {entries.map((entry, index) => (
          <DraftHistoryCard key={index} entry={entry} showRound />
        ))}
      </div>
    </section>
  );
}

/** The picks assigned since the last visit; it closes by a tap beside it or the back button. */
export function showDraftNewsSheet(entries: readonly DraftHistory[]): Promise<unknown> {
  return showBottomSheet(() => <DraftNewsSheet entries={entries} />);
}
