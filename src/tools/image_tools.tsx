import { useState, type CSSProperties, type ReactNode } from 'react';
import { isWebLink } from '@/platform/link_opener/web_link';
import { assetFetchMode, assetUrl } from '@/tools/asset_url';
import { cssColor } from '@/tools/css_color';

/** How a picture fills its box (CSS object-fit values). */
export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface ImageOptions {
  /** A CSS position inside the box; centre by default. */
  readonly alignment?: string;
  readonly fit?: ImageFit;
  readonly height?: number;
  readonly width?: number;
}

export interface LocalImageOptions extends ImageOptions {
  /** An ARGB colour that every drawn pixel of a vector picture takes, keeping its alpha. */
  readonly customColor?: number;
}

const maskSizes: Record<ImageFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

/** The extension from the last "." of the last segment, the dot included. */
function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

function imageStyle({ alignment = 'center', fit = 'contain', height, width }: ImageOptions): CSSProperties {
  return { display: 'block', width, height, objectFit: fit, objectPosition: alignment };
}

function EmptyImage() {
  return <span data-empty-image="" />;
}

function TintedSvg({ src, color, options }: { src: string; color: number; options: ImageOptions }) {
  const { alignment = 'center', fit = 'contain', height, width } = options;
  const mask = `url("${src}") ${alignment} / ${maskSizes[fit]} no-repeat`;
  return (
    <span style={{ position: 'relative', display: 'inline-block', width, height }}>
      <img
        src={src}
        alt=""
        crossOrigin={assetFetchMode}
        style={{ ...imageStyle(options), visibility: 'hidden', width: width ?? undefined }}
      />
      <span
        style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(color), mask, WebkitMask: mask }}
      />
    </span>
  );
}

function NetworkImage({ url, options }: { url: string; options: ImageOptions }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyImage />;
  return (
    <img
      src={url}
      alt=""
      style={imageStyle(options)}
      onError={() => {
        setFailed(true);
      }}
    />
  );
}

export class ImageTools {
  /** A picture of the app's assets; only a ".svg" picture takes `customColor`. */
  static getLocalImage(path: string, options: LocalImageOptions = {}): ReactNode {
    const src = assetUrl(path);
    const { customColor, ...box } = options;
    if (extensionOf(path) === '.svg' && customColor !== undefined) {
      return <TintedSvg src={src} color={customColor} options={box} />;
    }
    return <img src={src} alt="" crossOrigin={assetFetchMode} style={imageStyle(box)} />;
  }

  /** A picture from the network; a missing or unusable address, or a failed load, shows nothing. */
  static getImage(url: string | null | undefined, options: ImageOptions = {}): ReactNode {
    if (url === null || url === undefined || !isWebLink(url)) return <EmptyImage />;
    return <NetworkImage key={url} url={url} options={options} />;
  }
}
