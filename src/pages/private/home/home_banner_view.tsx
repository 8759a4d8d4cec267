import type { HomeBanner } from '@/pages/private/home/models/home_banner';
import { openOutsideLink } from '@/platform/link_opener/outside_link';
import { ImageTools } from '@/tools/image_tools';
import './home_banner_view.css';

/** One banner of the home answer, each with the same chance; none from an empty list. */
export function drawBanner(banners: readonly HomeBanner[] | undefined): HomeBanner | null {
  if (banners === undefined || banners.length === 0) return null;
  return banners[Math.floor(Math.random() * banners.length)] ?? null;
}

/** The advertising banner across the page; without a picture, a 20 high gap. */
export function HomeBannerView({ banner }: { readonly banner: HomeBanner | null }) {
  if (banner === null || banner.image === '') return <div className="home-banner home-banner--empty" />;
  const { url } = banner;
  return (
    <button
      type="button"
      className="home-banner"
      disabled={url === ''}
      onClick={() => {
        void openOutsideLink(url);
      }}
    >
      {ImageTools.getImage(banner.image, { fit: 'contain' })}
    </button>
  );
}
