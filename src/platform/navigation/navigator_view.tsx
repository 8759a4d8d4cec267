import { Suspense, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { RouteSlotContext } from './navigator_context';
import type { StackEntry, StackNavigator } from './stack_navigator';
import './navigator_view.css';

const layerStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1000, display: 'flex' };
const barrierStyle: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(5, 5, 5, 0.5)' };
const transparentBarrierStyle: CSSProperties = { position: 'absolute', inset: 0 };
const dialogStyle: CSSProperties = { position: 'relative', margin: 'auto', maxWidth: '100%' };
const sheetStyle: CSSProperties = { position: 'relative', marginTop: 'auto', width: '100%' };
/**
 * A route below the top keeps its layout, so that its scroll and carousel positions stay as they
 * were, but is neither painted nor reached by taps.
 */
const keptBelowStyle: CSSProperties = { display: 'block', visibility: 'hidden', contentVisibility: 'hidden' };

/** What a route shows in its own place when its code fails to load or it throws while drawing. */
export type RenderRouteError = (retry: () => void) => ReactNode;

/** A route's content once its code is there; a failure stays inside the route. */
function RouteContent({ content, renderError }: { content: ReactNode; renderError?: RenderRouteError }) {
  const loaded = <Suspense fallback={null}>{content}</Suspense>;
  if (renderError === undefined) return loaded;
  return (
    <ErrorBoundary fallbackRender={({ resetErrorBoundary }) => renderError(resetErrorBoundary)}>
      {loaded}
    </ErrorBoundary>
  );
}

function Layer({
  entry,
  navigator,
  hidden,
  renderError,
}: {
  entry: StackEntry;
  navigator: StackNavigator;
  hidden: boolean;
  renderError?: RenderRouteError;
}) {
  return (
    <div style={hidden ? keptBelowStyle : layerStyle} hidden={hidden} data-layer={entry.kind}>
      <div
        style={entry.transparentBarrier ? transparentBarrierStyle : barrierStyle}
        data-testid="layer-barrier"
        onClick={() => {
          if (entry.barrierDismissible) navigator.remove(entry.key);
        }}
      />
      <div style={entry.kind === 'sheet' ? sheetStyle : dialogStyle}>
        <RouteContent content={entry.content} renderError={renderError} />
      </div>
    </div>
  );
}

/**
 * Shows the top page and the dialogs and sheets above it; the routes below stay mounted, hidden,
 * and keep their state. When routes leave, a shield takes the taps for a moment, so that a tap meant
 * for what closed (a quick second tap, the rest of a tap) never reaches what it reveals.
 */
export function NavigatorView({
  navigator,
  renderError,
}: {
  navigator: StackNavigator;
  renderError?: RenderRouteError;
}) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  const removals = useSyncExternalStore(navigator.subscribe, navigator.getRemovals);
  const [shieldTaps, setShieldTaps] = useState(0);
  const topPage = entries.findLastIndex((e) => e.kind === 'page');
  const routes = entries.map((entry, index) => (
    <RouteSlotContext.Provider
      key={entry.key}
      value={{ navigator, key: entry.key, isShown: index >= topPage }}
    >
      {entry.kind === 'page' ? (
        <div
          hidden={index !== topPage}
          style={index === topPage ? undefined : keptBelowStyle}
          data-route={entry.pattern}
        >
          {/* Pages are loaded with their route; nothing is drawn until the page's code is there. */}
          <RouteContent content={entry.content} renderError={renderError} />
        </div>
      ) : (
        <Layer entry={entry} navigator={navigator} hidden={index < topPage} renderError={renderError} />
      )}
    </RouteSlotContext.Provider>
  ));
  return (
    <>
      {routes}
      {removals > 0 && (
        <div
          key={`${String(removals)}-${String(shieldTaps)}`}
          className="navigator-shield"
          data-testid="tap-shield"
          // A burst of quick taps is taken whole: each one keeps the shield up a moment longer.
          onPointerDown={() => {
            setShieldTaps((taps) => taps + 1);
          }}
        />
      )}
    </>
  );
}
