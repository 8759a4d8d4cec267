import { Suspense, useSyncExternalStore, type CSSProperties } from 'react';
import { RouteSlotContext } from './navigator_context';
import type { StackEntry, StackNavigator } from './stack_navigator';

const layerStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1000, display: 'flex' };
const barrierStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(5, 5, 5, 0.5)' };
const transparentBarrierStyle: CSSProperties = { position: 'absolute', inset: 0 };
const dialogStyle: CSSProperties = { position: 'relative', margin: 'auto', maxWidth: '100%' };
const sheetStyle: CSSProperties = { position: 'relative', marginTop: 'auto', width: '100%' };

function Layer({
  entry,
  navigator,
  hidden,
}: {
  entry: StackEntry;
  navigator: StackNavigator;
  hidden: boolean;
}) {
  return (
    <div style={hidden ? { display: 'none' } : layerStyle} data-layer={entry.kind}>
      <div
        style={entry.transparentBarrier ? transparentBarrierStyle : barrierStyle}
        data-testid="layer-barrier"
        onClick={() => {
          if (entry.barrierDismissible) navigator.remove(entry.key);
        }}
      />
      <div style={entry.kind === 'sheet' ? sheetStyle : dialogStyle}>
        <Suspense fallback={null}>{entry.content}</Suspense>
      </div>
    </div>
  );
}

/**
 * Shows the top page and the dialogs and sheets above it; the routes below stay mounted, hidden,
 * and keep their state.
 */
export function NavigatorView({ navigator }: { navigator: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  return entries.map((entry, index) => (
    <RouteSlotContext.Provider
      key={entry.key}
      value={{ navigator, key: entry.key, isShown: index >= topPage }}
    >
      {entry.kind === 'page' ? (
        <div hidden={index !== topPage} data-route={entry.pattern}>
          {/* Pages are loaded with their route; nothing is drawn until the page's code is there. */}
          <Suspense fallback={null}>{entry.content}</Suspense>
        </div>
      ) : (
        <Layer entry={entry} navigator={navigator} hidden={index < topPage} />
      )}
    </RouteSlotContext.Provider>
  ));
}
