/*
 * Turns asset paths into vector drawings made of React elements, so a caller looks a path up here
 * and draws the shapes itself. Two tables, one for the kit and one for the application, are filled
 * when the module loads, while the shapes are built later, when a drawing's draw function is
 * called with a tint and the theme colours. Line icons follow the tint, whereas pictures and logos
 * ignore it and work from the theme colours. Lookup goes by exact path, and an unregistered path
 * gives undefined rather than an error.
 */
import React from 'react';
import { Circle, G, Path, Rect } from './lk_svg_parts';
import { LKThemeDataColors } from '../theme/colors/lk_theme_data_colors';
import { lkCss } from '../theme/colors/lk_color';
import {
  lkBodiesRowLogo,
  lkDrawLogo,
  lkFoundationLogo,
  lkGovernmentLogo,
  lkLogoOnLight,
  lkLogoOnPrimary,
  lkNetworkLogo,
  lkProductLogo,
  lkProgrammeLogo,
  type LKLogo,
  type LKLogoInks,
} from './lk_logos';

/** A drawing: its view box and its shapes, given the tint and the theme colours. */
export interface LKIconDrawing {
  /**
   * The coordinates that draw produces belong to this box, so changing one without the other crops
   * or shrinks the picture.
   */
  readonly viewBox: string;
  /** Tinted drawings take the caller's colour; pictures keep their own colours. */
  readonly tinted: boolean;
  /**
   * Line icons read the tint and ignore the colours; pictures do the reverse. The result is a set
   * of shapes without an outer svg element, so the caller supplies one with this view box.
   */
  readonly draw: (tint: string, colors: LKThemeDataColors) => React.ReactNode;
}

// Line icons on a 24 x 24 grid: stroked paths, plus filled dots as [cx, cy].
type Line = {
  /**
   * Each string becomes a stroked path of its own with no fill, so closed outlines stay hollow.
   */
  readonly d: readonly string[];
  /**
   * Dots are filled with the tint at a fixed radius of 1.3, whatever the stroke width.
   */
  readonly dots?: readonly (readonly [number, number])[];
  /**
   * Measured in grid units, so it scales with the icon: a stroke of 2 comes out 4 pixels wide when
   * the icon is shown at 48.
   */
  readonly width?: number;
};

/**
 * The returned drawing holds no state, so one object can be registered under several paths, as
 * info and cross are. Index keys are enough because the lists of paths and dots never change after
 * creation.
 */
function line({ d, dots = [], width = 2 }: Line): LKIconDrawing {
  return {
    viewBox: '0 0 24 24',
    tinted: true,
    draw: (tint) => (
      <G>
        {d.map((path, i) => (
          <Path
            key={`p${i}`}
            d={path}
            stroke={tint}
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
        {dots.map(([cx, cy], i) => (
          <Circle key={`d${i}`} cx={cx} cy={cy} r={1.3} fill={tint} />
        ))}
      </G>
    ),
  };
}

/**
 * A full circle takes two half arcs, since an SVG arc whose end equals its start draws nothing.
 * This one runs from (12, 2) to (12, 22) and back; with a stroke of 2 its outer edge reaches 1 and
 * 23, just inside the 24 box.
 */
const RING = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z';
/**
 * The dot covers y 6.2 to 8.8 and the stem's round cap begins at 10, which leaves a gap of 1.2
 * between them. A thicker stroke or a lower dot would close it.
 */
const info = line({ d: [RING, 'M12 11v6'], dots: [[12, 7.5]] });
const cross = line({ d: ['M6 6l12 12', 'M18 6L6 18'] });
const chevronRight = line({ d: ['M9 5l7 7-7 7'] });
/**
 * The lens is centred on (11, 11) with radius 7. The handle starts about 7.35 from that centre,
 * within the lens's stroke (6 to 8), so the two join without a gap.
 */
const search = line({ d: ['M11 4a7 7 0 1 1 0 14a7 7 0 1 1 0-14z', 'M16.2 16.2L21 21'] });
/**
 * The frame stops at (10, 6) and (18, 14), leaving its top right corner open for the arrow to pass
 * through.
 */
const externalLink = line({ d: ['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'] });
const download = line({ d: ['M12 4v11', 'M7 10l5 5 5-5', 'M5 20h14'] });
/**
 * The arc runs clockwise for 315 degrees round (12, 12), from (20, 12) to (17.66, 6.34), because 8
 * times the cosine of 45 degrees is 5.66. The recommended update icon repeats these two strings,
 * so a change here has to be made there too if they are to match.
 */
const refresh = line({ d: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4h-4'] });
/**
 * Path data for a head alone, not a drawing: a circle of radius 3 round (9, 8). The icons that use
 * it add their own shoulders below.
 */
const person = 'M9 5a3 3 0 1 1 0 6a3 3 0 1 1 0-6z';

/** The kit's own icons, by their path inside the kit package. */
const kitIcons: Readonly<Record<string, LKIconDrawing>> = {
  'lib/assets/icons/info.svg': info,
  'lib/assets/icons/check.svg': line({ d: ['M5 12.5l4.5 4.5L19 7.5'], width: 2.5 }),
  'lib/assets/icons/dash.svg': line({ d: ['M6 12h12'], width: 2.5 }),
  'lib/assets/icons/chevron_down.svg': line({ d: ['M5 9l7 7 7-7'] }),
  'lib/assets/icons/icon_search.svg': search,
  'lib/assets/icons/go_url.svg': externalLink,
  'lib/assets/icons/calendar.svg': line({ d: ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5'] }),
  'lib/assets/icons/button_clear.svg': line({ d: [RING, 'M9 9l6 6', 'M15 9l-6 6'] }),
  'lib/assets/icons/button_chevron.svg': chevronRight,
  'lib/assets/icons/alert_triangle.svg': line({ d: ['M12 3L2 20h20z', 'M12 9v5'], dots: [[12, 17]] }),
  'lib/assets/icons/arrow_left.svg': line({ d: ['M19 12H5', 'M11 6l-6 6 6 6'] }),
  'lib/assets/icons/button_quit.svg': cross,
  'lib/assets/icons/download.svg': download,
  // The home bar's information sheet: the funding programme and the funding body.
  'lib/assets/logos/logo_funding_programme.svg': logo(lkProgrammeLogo, lkLogoOnLight),
  'lib/assets/logos/logo_funding_body.svg': logo(lkFoundationLogo, lkLogoOnLight),
};

/**
 * This and logo must stay function declarations: the kit table above calls logo while the module
 * loads, which works because declarations are hoisted. As const arrow functions they would throw
 * at that point.
 */
function picture(viewBox: string, draw: (colors: LKThemeDataColors) => React.ReactNode): LKIconDrawing {
  // The tint is dropped here, so passing one to a picture has no effect. Colours are read on every
  // draw, so a drawing follows whichever theme it is given.
  return { viewBox, tinted: false, draw: (_tint, colors) => draw(colors) };
}

// A logo of its own size, in the inks for the background it is drawn on.
function logo(drawing: LKLogo, inks: (colors: LKThemeDataColors) => LKLogoInks): LKIconDrawing {
  // The size is read once, when the tables are built, so the logos module must already have been
  // evaluated by then. The inks are picked at each draw from the colours passed in. A logo 120
  // wide and 40 high would get the view box '0 0 120 40'.
  return picture(`0 0 ${drawing.width} ${drawing.height}`, (c) => lkDrawLogo(drawing, inks(c), c));
}

/** The application's icons and pictures, by asset path. */
const appIcons: Readonly<Record<string, LKIconDrawing>> = {
  'assets/component_icons/button_arrow_right.svg': line({ d: ['M5 12h14', 'M13 6l6 6-6 6'] }),
  'assets/component_icons/button_info.svg': info,
  'assets/component_icons/button_quit.svg': cross,
  'assets/component_icons/chevron_right.svg': chevronRight,
  'packages/dynatrace/assets/icons/button_info.svg': info,
  'assets/icons/icon_accept.svg': line({ d: [RING, 'M8 12.5l3 3 5-6'] }),
  'assets/icons/icon_accessibility.svg': line({
    d: ['M12 3a2 2 0 1 1 0 4a2 2 0 1 1 0-4z', 'M5 9h14', 'M12 9v5', 'M12 14l-4 7', 'M12 14l4 7'],
  }),
  'assets/icons/icon_add.svg': line({ d: ['M12 5v14', 'M5 12h14'] }),
  'assets/icons/icon_alert_circle.svg': line({ d: [RING, 'M12 7v6'], dots: [[12, 16.5]] }),
  'assets/icons/icon_bell.svg': line({ d: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 21h4'] }),
  'assets/icons/icon_building_high.svg': line({
    d: ['M6 21V3h12v18', 'M3 21h18', 'M9 7h2M13 7h2', 'M9 11h2M13 11h2', 'M9 15h2M13 15h2'],
  }),
  'assets/icons/icon_cancel.svg': line({ d: [RING, 'M9 9l6 6', 'M15 9l-6 6'] }),
  'assets/icons/icon_document_download.svg': line({ d: ['M6 3h8l4 4v14H6z', 'M12 10v7', 'M9 14l3 3 3-3'] }),
  'assets/icons/icon_download.svg': download,
  'assets/icons/icon_external_link.svg': externalLink,
  'assets/icons/icon_file.svg': line({ d: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] }),
  'assets/icons/icon_filter.svg': line({ d: ['M4 5h16l-6 8v6l-4 2v-8z'] }),
  'assets/icons/icon_help.svg': line({
    d: [RING, 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.4'],
    dots: [[12, 17]],
  }),
  'assets/icons/icon_lock.svg': line({ d: ['M6 11h12v10H6z', 'M8 11V8a4 4 0 0 1 8 0v3'] }),
  'assets/icons/icon_logout.svg': line({ d: ['M10 4H5v16h5', 'M14 8l4 4-4 4', 'M18 12H9'] }),
  'assets/icons/icon_mail.svg': line({ d: ['M3 6h18v12H3z', 'M3 7l9 6 9-6'] }),
  'assets/icons/icon_message.svg': line({ d: ['M4 5h16v11H9l-5 4z', 'M8 9h8', 'M8 12h5'] }),
  'assets/icons/icon_no_internet.svg': line({ d: [RING, 'M2 12h20', 'M12 2c3 3 3 17 0 20', 'M4 4l16 16'] }),
  'assets/icons/icon_orvel.svg': line({ d: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M8.5 12l2.5 2.5 4.5-5'] }),
  'assets/icons/icon_orvel_pin.svg': line({
    d: ['M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z', 'M12 6.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z'],
  }),
  'assets/icons/icon_phone.svg': line({
    d: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z'],
  }),
  'assets/icons/icon_phone_version.svg': line({
    d: ['M7 2h10v20H7z', 'M11 18h2', 'M12 13V7', 'M9.5 9.5L12 7l2.5 2.5'],
  }),
  'assets/icons/icon_recommended_update.svg': line({ d: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4h-4', 'M12 8v5l3 2'] }),
  'assets/icons/icon_refresh.svg': refresh,
  'assets/icons/icon_representative.svg': line({ d: [person, 'M3 20a6 6 0 0 1 12 0', 'M16 11l2 2 4-4'] }),
  'assets/icons/icon_represented.svg': line({
    d: [person, 'M3 20a6 6 0 0 1 12 0', 'M17 7a2 2 0 1 1 0 4a2 2 0 1 1 0-4z', 'M15.5 20a4 4 0 0 1 6.5-4'],
  }),
  'assets/icons/icon_search.svg': search,
  'assets/icons/icon_tablet.svg': line({ d: ['M5 3h14v18H5z', 'M11 18h2'] }),
  'assets/icons/icon_user.svg': line({ d: ['M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z', 'M4 21a8 8 0 0 1 16 0'] }),
  'assets/icons/icon_wifi_off.svg': line({
    d: ['M5 12.5a10 10 0 0 1 14 0', 'M8.5 16a5 5 0 0 1 7 0', 'M3 3l18 18'],
    dots: [[12, 19.5]],
  }),
  'assets/logos/logo_zimo_black.svg': logo(lkProductLogo, lkLogoOnLight),
  'assets/logos/logo_zimo_white.svg': logo(lkProductLogo, lkLogoOnPrimary),
  'assets/logos/logo_orvel_pin.svg': picture('0 0 24 24', (c) => (
    <G>
      <Path d="M12 23s-9-8-9-14a9 9 0 0 1 18 0c0 6-9 14-9 14z" fill={lkCss(c.info)} />
      <Circle cx={12} cy={9} r={3.5} fill="#ffffff" />
    </G>
  )),
  // The bodies behind the product, in a row under its logo.
  'assets/logos/logo_lookup.svg': logo(lkBodiesRowLogo, lkLogoOnLight),
  // The splash's maker, funder and programmes, on the primary colour.
  'assets/logos/logo_maker.svg': logo(lkGovernmentLogo, lkLogoOnPrimary),
  'assets/logos/logo_funder.svg': logo(lkFoundationLogo, lkLogoOnPrimary),
  'assets/logos/logo_programme.svg': logo(lkProgrammeLogo, lkLogoOnPrimary),
  'assets/logos/logo_programme_second.svg': logo(lkNetworkLogo, lkLogoOnPrimary),
  'assets/images/image_notification_document.svg': picture('0 0 120 100', (c) => (
    <G>
      <Circle cx={60} cy={52} r={44} fill={lkCss(c.primaryTint95)} />
      <Path d="M36 20h36l12 12v56H36z" fill="#ffffff" stroke={lkCss(c.primary)} strokeWidth={3} />
      <Path d="M72 20v12h12" fill="none" stroke={lkCss(c.primary)} strokeWidth={3} />
      <Rect x={44} y={44} width={32} height={4} rx={2} fill={lkCss(c.primaryTint85)} />
      <Rect x={44} y={54} width={32} height={4} rx={2} fill={lkCss(c.primaryTint85)} />
      <Rect x={44} y={64} width={20} height={4} rx={2} fill={lkCss(c.primaryTint85)} />
      <Circle cx={82} cy={78} r={12} fill={lkCss(c.secondary)} />
      <Path d="M76 78l4 4 8-8" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </G>
  )),
  'assets/images/welcome_tour/welcome_tour_1.svg': picture('0 0 200 160', (c) => (
    <G>
      <Circle cx={100} cy={84} r={70} fill={lkCss(c.primaryTint95)} />
      <Rect x={66} y={24} width={68} height={120} rx={12} fill={lkCss(c.primary)} />
      <Rect x={74} y={38} width={52} height={92} rx={4} fill="#ffffff" />
      <Path d="M100 60a12 12 0 0 1 12 12v8l4 4H84l4-4v-8a12 12 0 0 1 12-12z" fill={lkCss(c.secondary)} />
      <Circle cx={100} cy={92} r={4} fill={lkCss(c.secondary)} />
    </G>
  )),
  'assets/images/welcome_tour/welcome_tour_2.svg': picture('0 0 200 160', (c) => (
    <G>
      <Circle cx={100} cy={84} r={70} fill={lkCss(c.secondaryTint95)} />
      <Rect x={44} y={48} width={112} height={72} rx={8} fill="#ffffff" stroke={lkCss(c.primary)} strokeWidth={4} />
      <Path d="M44 56l56 36 56-36" fill="none" stroke={lkCss(c.primary)} strokeWidth={4} strokeLinejoin="round" />
      <Circle cx={150} cy={50} r={16} fill={lkCss(c.accent)} />
      <Path d="M143 50l5 5 9-9" fill="none" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </G>
  )),
  'assets/images/welcome_tour/welcome_tour_3.svg': picture('0 0 200 160', (c) => (
    <G>
      <Circle cx={100} cy={84} r={70} fill={lkCss(c.infoBackground)} />
      <Path d="M100 22l44 16v32c0 28-20 46-44 54-24-8-44-26-44-54V38z" fill={lkCss(c.info)} />
      <Path d="M80 80l14 14 28-30" fill="none" stroke="#ffffff" strokeWidth={8} strokeLinecap="round" />
    </G>
  )),
};

/**
 * The trailing slash matters: cutting the prefix off must leave a key that begins with 'lib/', as
 * the kit table's keys do.
 */
const KIT_PREFIX = 'packages/loom_kit_ui/';

/** Finds the drawing of an asset path; `fromKit` reads the path inside the kit package. */
export function lkIconDrawing(asset: string, fromKit = false): LKIconDrawing | undefined {
  // Tested first, so a full kit path resolves whether or not fromKit is set:
  // 'packages/loom_kit_ui/lib/assets/icons/info.svg' is looked up as 'lib/assets/icons/info.svg'.
  // A miss returns undefined and does not fall through to the application's table.
  if (asset.startsWith(KIT_PREFIX)) return kitIcons[asset.slice(KIT_PREFIX.length)];
  // Without the flag, a bare 'lib/...' path goes to the application's table and finds nothing.
  if (fromKit) return kitIcons[asset];
  // Paths under another package's prefix end up here too, so they are registered in full in the
  // application's table.
  return appIcons[asset];
}

/** Every registered asset path (kit paths with the package prefix). */
export function lkRegisteredIcons(): readonly string[] {
  // Adding the prefix back makes each listed path resolve through lkIconDrawing without fromKit.
  // Kit paths come first, and every call builds a new array.
  return [...Object.keys(kitIcons).map((k) => KIT_PREFIX + k), ...Object.keys(appIcons)];
}
