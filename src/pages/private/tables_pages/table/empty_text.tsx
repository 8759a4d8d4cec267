import { ZorvMemory } from '@/data/local/zorv_memory';
import { cssColor } from '@/tools/css_color';
import { IntlTools } from '@/tools/intl_tools';
import './table_texts.css';

/** A sub-page's text for nothing to show, centred in the space it is given. */
export function EmptyText({ textKey }: { textKey: string }) {
  return (
    <p className="table-empty" style={{ color: cssColor(ZorvMemory.gameThemeData.primaryTextColor) }}>
      {IntlTools.prefixMessage(textKey)}
    </p>
  );
}
