/*
 * Draws the side menu from the user in `ZorvMemory` and the configuration in `session`, both read
 * anew at each render. Taps on the profile button, the teams card and the menu tiles push a route
 * on the navigator, while social buttons hand their address to the outside-link opener. The bottom
 * button opens the sign-out dialog, which does the signing out itself through the base cubit
 * passed to it.
 */
import { useBaseCubit } from '@/base_cubit/base_cubit_provider';
import { ZorvMemory, session } from '@/data/local/zorv_memory';
import { openOutsideLink } from '@/platform/link_opener/outside_link';
import { useNavigator } from '@/platform/navigation/use_navigation';
import { useCubit } from '@/platform/state/use_cubit';
import { cssColor } from '@/tools/css_color';
import { CustomColor } from '@/tools/custom_color';
import { ImageTools } from '@/tools/image_tools';
import { IntlTools } from '@/tools/intl_tools';
import { KitColors } from '@/ui/common/kit_theme';
import { NewZorvButton } from '@/ui/common/new_zorv_button/new_zorv_button';
import { ClipBox } from '@/ui/common/shapes/clip_box';
import { ZorvShapeBorderPaint } from '@/ui/common/shapes/zorv_shape_border_paint';
import { ZorvShapeClipper } from '@/tools/zorv_shape_clipper';
import { withAlpha } from '@/tools/css_color';
import { showSignOutDialog } from '@/widgets/generic_dialog/sign_out_dialog';
import { MenuTiles } from './menu_tiles';
import './generic_drawer.css';

/**
 * `label` is a message key, not the shown text, and also serves as the React key, so it has to be
 * unique within the list.
 */
interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly route: string;
}

/**
 * Gives the tiles in display order. The medical address just decides whether that tile exists: the
 * tile pushes an app route like the others and does not carry the address. Without a loaded
 * configuration the address falls back to "", which leaves the tile out.
 */
function menuEntries(): readonly MenuEntry[] {
  const medicalPartUrl = session.loadedAppConfiguration?.medicalPartUrl ?? '';
  return [
    { label: 'gameModes', icon: 'images/svg/icon_diamond.svg', route: '/selectGame/' },
    { label: 'publicLeagues', icon: 'images/svg/icon_league.svg', route: '/home/officialLeagueJoinList/' },
    { label: 'diamondLeagues', icon: 'images/svg/rules.svg', route: '/home/diamondTeamJoinList/' },
    { label: 'announcements', icon: 'images/svg/announcements.svg', route: '/home/announcements/' },
    { label: 'contact', icon: 'images/svg/contact.svg', route: '/home/contact/' },
    ...(medicalPartUrl === ''
      ? []
      : [{ label: 'medicalParts', icon: 'images/svg/injured_player.svg', route: '/home/medicalParts/' }]),
    { label: 'rules', icon: 'images/svg/contracts.svg', route: '/home/rules/' },
  ];
}

/**
 * One clipper serves all renders of the card. Its 1 goes with `scale={1}` on the card's border;
 * change both together, or the outline no longer follows the cut edge.
 */
const cardShape = new ZorvShapeClipper(1);

/**
 * Passes its label on as looked up, while the teams card and the menu tiles upper-case theirs.
 */
function ProfileButton({ onTap }: { onTap: () => void }) {
  return (
    <NewZorvButton
      onTap={onTap}
      label={IntlTools.prefixMessage('viewProfile')}
      fontSize={13}
      shapeScale={0.3}
      padding={{ left: 17, top: 6.5, right: 23, bottom: 6.5 }}
      gradient={CustomColor.game_degradat_gradient}
      textureOpacity={1}
    />
  );
}

/**
 * The border comes after the button so that it is painted over it, and sits inside the same clip.
 */
function TeamsCard({ onTap }: { onTap: () => void }) {
  return (
    <ClipBox clipper={cardShape} className="generic-drawer-teams-card">
      <button type="button" className="generic-drawer-teams" onClick={onTap}>
        {ImageTools.getLocalImage('images/svg/equipo.svg', { width: 20, customColor: KitColors.white })}
        <span className="generic-drawer-teams-label">{IntlTools.prefixMessage('teams').toUpperCase()}</span>
        <span className="generic-drawer-teams-arrow">
          {ImageTools.getLocalImage('images/svg/right_arrow.svg')}
        </span>
      </button>
      <ZorvShapeBorderPaint scale={1} color={withAlpha(KitColors.grey, 0x4d)} />
    </ClipBox>
  );
}

/**
 * With null or undefined the version line is left out; "2.1.0(45)" is drawn as "v.2.1.0(45)".
 */
export interface GenericDrawerProps {
  /** The app's version and build number, as "2.1.0(45)". */
  readonly version?: string | null;
}

/** The side menu of the signed-in shell. */
export function GenericDrawer({ version }: GenericDrawerProps) {
  const baseCubit = useBaseCubit();
  // The returned state is not used. The call ties the drawer's rendering to the base cubit, since
  // the plain reads of `ZorvMemory` and `session` below cannot trigger a render themselves.
  useCubit(baseCubit);
  const navigator = useNavigator();
  // Called while rendering, it just returns a handler; the navigation happens when that handler
  // runs on a tap.
  const push = (route: string) => () => {
    void navigator.push(route);
  };
  // Either name may be absent and then counts as "", but the space between them stays: a user with
  // neither gives a single space.
  const { name, surname } = ZorvMemory.user;
  const socialMedia = session.loadedAppConfiguration?.socialMedia ?? [];

  // Waits for the next animation frame, so the dialog opens after the tap's own event handling has
  // ended. The dialog's answer is ignored because its accept button already signs out.
  const askSignOut = () => {
    requestAnimationFrame(() => {
      void showSignOutDialog(baseCubit);
    });
  };

  return (
    <div className="generic-drawer">
      <div className="generic-drawer-scroll">
        <div className="generic-drawer-header">
          <span className="generic-drawer-game-image">
            {ImageTools.getImage(session.gameImage, { width: 150, alignment: 'top center' })}
          </span>
          <span className="generic-drawer-name">{`${name ?? ''} ${surname ?? ''}`.toUpperCase()}</span>
          <ProfileButton onTap={push('/home/user/')} />
        </div>
        <TeamsCard onTap={push('/cover/')} />
        {menuEntries().map(({ label, icon, route }) => (
          <MenuTiles
            key={label}
            label={IntlTools.prefixMessage(label)}
            iconAsset={icon}
            onTap={push(route)}
          />
        ))}
        <div className="generic-drawer-socials">
          {socialMedia.map(({ url, image }, index) => (
            <button
              key={index}
              type="button"
              className="generic-drawer-social"
              onClick={() => {
                // The address goes on as configured, and `openOutsideLink` decides whether it
                // opens. A link it refuses therefore still has a button here, one that does
                // nothing when tapped.
                void openOutsideLink(url);
              }}
            >
              {/* Tinted grey by a filter: a mask would need the picture's server to allow cross-origin reads. */}
              <span style={{ filter: 'brightness(0) invert(63%)' }}>
                {ImageTools.getImage(image, { width: 19, height: 19, fit: 'contain' })}
              </span>
            </button>
          ))}
        </div>
      </div>
      <button
        type="button"
        className="generic-drawer-logout"
        style={{ color: cssColor(ZorvMemory.gameThemeData.tertiaryColor) }}
        onClick={askSignOut}
      >
        <span>{IntlTools.prefixMessage('core_logout')}</span>
        {version != null && (
          <span className="generic-drawer-version" aria-hidden="true">{`v.${version}`}</span>
        )}
      </button>
    </div>
  );
}
