/*
 * Shows the pictures and animations under public/ on one page, grouped by folder, to be looked
 * over by eye. The paths are collected at build time, and Gallery gives each section the paths
 * that start with its prefix. Each Tile starts small and takes its final width once its picture
 * has loaded and reported its natural size through onSize.
 */
import { LottieLight } from 'lottie-react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// Only the keys are used: the files are served from public/ and shown by address.
const assetPaths = Object.keys(import.meta.glob('/public/{images,animations}/**/*.{svg,png,json}'))
  .map((key) => key.replace('/public/', ''))
  .sort();

/**
 * The prefixes are compared with paths that have already lost "/public/", so they start without a
 * slash. A file directly under images/ counts in the header total but appears in no section.
 */
const sections: { title: string; prefix: string }[] = [
  { title: 'Vector pictures', prefix: 'images/svg/' },
  { title: 'Raster pictures', prefix: 'images/png/' },
  { title: 'Animations', prefix: 'animations/' },
];

type TileSize = 'small' | 'large' | 'banner';

/**
 * Sorts a picture by its natural size in pixels. 300 × 100 is a banner, since 300 is above both
 * 150 and 250; 200 × 100 is large, since 200 is not above 250; 90 × 90 is small, as both width
 * limits are exclusive.
 */
function tileSize(width: number, height: number): TileSize {
  if (width > 150 && width > height * 2.5) return 'banner';
  return width > 90 ? 'large' : 'small';
}

/**
 * An animation never calls onSize, so its tile keeps the size it started with.
 */
function Picture({ path, onSize }: { path: string; onSize?: (size: TileSize) => void }) {
  if (path.endsWith('.json'))
    return <LottieLight src={`/${path}`} autoplay loop className="picture animation" />;
  return (
    <img
      className="picture"
      src={`/${path}`}
      alt={path}
      onLoad={(event) =>
        onSize?.(tileSize(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight))
      }
    />
  );
}

// Small pictures show on a light and on a dark ground, since many are drawn for one of them;
// larger ones on a middle ground.
function Tile({ path }: { path: string }) {
  // Starting small means that both grounds are drawn at first. Only the picture on the light
  // ground reports its size; when that is not small, the dark copy is taken away.
  const [size, setSize] = useState<TileSize>('small');
  return (
    <figure className={`tile ${size}`}>
      <div className="stage">
        <div className="ground light">
          <Picture path={path} onSize={setSize} />
        </div>
        {size === 'small' && (
          <div className="ground dark">
            <Picture path={path} />
          </div>
        )}
      </div>
      <figcaption>{path}</figcaption>
    </figure>
  );
}

/**
 * Small, large and banner tiles span one, two and four of the four columns. The dense flow moves
 * later small tiles up into gaps left by wide ones, so the order on screen can differ from the
 * sorted order.
 */
const style = `
  body { margin: 0; background: #FFFFFF; font: 9px/1.2 system-ui, sans-serif; color: #001B2A; }
  header { background: #001B2A; color: #F6F8F7; padding: 10px 12px; font-size: 15px; font-weight: 700; }
  header span { color: #03C7AB; }
  h2 { margin: 10px 8px 4px; font-size: 12px; }
  .grid { display: grid; grid-template-columns: repeat(4, 1fr); grid-auto-flow: dense; gap: 4px; padding: 0 6px; }
  .tile { margin: 0; display: flex; flex-direction: column; align-items: stretch; min-width: 0; }
  .tile.large { grid-column: span 2; }
  .tile.banner { grid-column: span 4; }
  .stage { display: flex; height: 44px; border-radius: 6px; overflow: hidden; }
  .ground { flex: 1; display: flex; align-items: center; justify-content: center; min-width: 0; }
  .light { background: #F2F2F2; }
  .dark { background: #001B2A; }
  .large .light, .banner .light { background: #C5CED3; }
  .large .stage, .banner .stage { height: auto; padding: 6px; }
  .picture { max-width: 92%; max-height: 38px; }
  .large .picture { max-height: 150px; }
  .banner .picture { max-height: 90px; }
  .animation { width: 38px; height: 38px; }
  figcaption { margin-top: 2px; text-align: center; overflow-wrap: anywhere; color: #5c6b73; }
`;

function Gallery() {
  return (
    <>
      <style>{style}</style>
      <header>
        Zorv Fantasy <span>pictures</span> · {assetPaths.length}
      </header>
      {sections.map(({ title, prefix }) => (
        <section key={prefix}>
          <h2>{title}</h2>
          <div className="grid">
            {assetPaths
              .filter((path) => path.startsWith(prefix))
              .map((path) => (
                <Tile key={path} path={path} />
              ))}
          </div>
        </section>
      ))}
    </>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Gallery />);
