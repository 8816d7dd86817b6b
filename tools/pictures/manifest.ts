// Every built-in picture: its name in the images table, the folder it lives in, its size in
// design pixels (the @1x size) and its drawing. The order is the table's order.
import {
  avatar,
  bannerHolder,
  emptyStates,
  homeMiddleBanner,
  homeTopBanner,
  intro,
  panoramaBadge,
  placeholder,
  dealerOutlet,
  serviceOutlet,
  solid,
  storehouse,
  userCenterBackground,
} from './art';
import { G } from './glyphs';
import { C, fill, lineIcon, strokeGroup, svg, type Glyph } from './lib';
import { brandPaint, place } from './machines';
import { appIcon, barLogo, makerTile, remoteMark } from './marks';
import * as puzzle from './puzzle';

/**
 * The size is held twice: here and inside the SVG text. The helpers below fill both from the same
 * arguments, but rows that write `w`, `h` and `svg` by hand must repeat the number themselves, and
 * nothing compares the two.
 */
export interface Drawing {
  w: number;
  h: number;
  /**
   * The whole SVG document as text, not just its body; the helpers build it with `svg()`.
   */
  svg: string;
  /** Light-coloured picture: the contact sheet shows it on a dark tile. */
  dark?: boolean;
}

export interface Picture extends Drawing {
  name: string;
  /** Sub-folder of the images folder; empty for the folder itself. */
  family: string;
  /**
   * Filled from `name` when the table is flattened, so it carries neither folder nor extension.
   */
  file: string;
}

/**
 * A second name for an existing picture. It carries no drawing of its own, so code that needs a
 * size or SVG has to follow `of` first.
 */
export interface Alias {
  name: string;
  family: string;
  /**
   * The target's `name`. It is a plain string, so neither the compiler nor this module notices
   * when it matches no row; rename a target together with its aliases.
   */
  of: string;
}

export type Entry = Picture | Alias;
/**
 * The presence of the `of` key is the only thing that separates the two shapes, here and in the
 * flattening step below. A `Drawing` must therefore never gain a property called `of`, or it would
 * be taken for an alias.
 */
export const isAlias = (e: Entry): e is Alias => 'of' in e;

// ----------------------------------------------------------------------------- drawing kinds

const line = (g: Glyph, color: string, size = 24, width = 2): Drawing => ({
  w: size,
  h: size,
  svg: lineIcon(g, color, size, width),
  dark: color === C.white,
});

/** Line art in ink with one detail in the brand red over a soft red disc. */
const duo = (ink: string, accent = '', size = 28, blob: [number, number, number] = [15.6, 15.4, 6.6]): Drawing => ({
  w: size,
  h: size,
  svg: svg(
    size,
    size,
    `<circle cx="${blob[0]}" cy="${blob[1]}" r="${blob[2]}" fill="${C.red}" fill-opacity="0.2"/>` +
      strokeGroup(ink, C.ink, 1.7) +
      strokeGroup(accent, C.red, 1.7),
    '0 0 24 24',
  ),
});

/** A white glyph on a coloured disc, for message categories. */
const disc = (g: Glyph, bg: string, size = 40): Drawing => ({
  w: size,
  h: size,
  svg: svg(
    size,
    size,
    `<circle cx="20" cy="20" r="20" fill="${bg}"/><g transform="translate(9.2 9.2) scale(0.9)">${strokeGroup(g(C.white), C.white, 2)}</g>`,
    '0 0 40 40',
  ),
});

/** A white glyph on a rounded tile with a light sheen. */
const tile = (g: Glyph, bg: string, size: number): Drawing => ({
  w: size,
  h: size,
  svg: svg(
    size,
    size,
    `<rect width="40" height="40" rx="11" fill="${bg}"/><path d="M0 11A11 11 0 0 1 11 0h29v14Q20 24 0 20z" fill="#FFFFFF" fill-opacity="0.14"/>` +
      `<g transform="translate(9.2 9.2) scale(0.9)">${strokeGroup(g(C.white), C.white, 2.1)}</g>`,
    '0 0 40 40',
  ),
});

/**
 * For bodies that bring their own styling: unlike `line`, it adds no stroke group, so an element
 * without a `fill` falls back to SVG's black. Leaving out `viewBox` passes undefined, which
 * triggers the default in `svg()`, so one body unit equals one design pixel. `dingwei` relies on
 * this: its 40 × 40 picture is drawn directly in 40 units.
 */
const raw = (w: number, h: number, body: string, viewBox?: string, dark = false): Drawing => ({
  w,
  h,
  svg: svg(w, h, body, viewBox),
  dark,
});

/** A solid triangle pointing `dir`, in a 4:3 box (8 × 6 by default). */
const triangle = (dir: 'up' | 'down' | 'left' | 'right', color: string, w = 8, h = 6): Drawing => {
  // `down` is `up` flipped about y = 6, and `right` is `left` flipped about x = 6, so opposite
  // arrows match when shown together. The points stay at least 1 unit from the edges that matter,
  // leaving room for the half unit that the outline adds.
  const pts = {
    up: '1,10.5 8,1.5 15,10.5',
    down: '1,1.5 8,10.5 15,1.5',
    left: '10.5,1 1.5,8 10.5,15',
    right: '1.5,1 10.5,8 1.5,15',
  }[dir];
  // The upright pair is drawn in a 16 × 12 box, which fits the 8 × 6 default and 12 × 9 exactly.
  // The sideways pair uses a square that starts at x = -2, because the shape is centred on x = 6
  // and the square then runs from -2 to 14. Sideways callers should pass equal sides, as
  // `icon_other_solid_right` does with 12 × 12; in the default size the square would be fitted to
  // the height and leave empty margins.
  const vb = dir === 'up' || dir === 'down' ? '0 0 16 12' : '-2 0 16 16';
  // The outline has the fill's colour, so it only swells the shape by half a unit and rounds its
  // corners.
  return raw(
    w,
    h,
    `<polygon points="${pts}" fill="${color}" stroke="${color}" stroke-width="1" stroke-linejoin="round"/>`,
    vb,
  );
};

/** A white page with a coloured band that carries the kind's white mark. */
const fileIcon = (band: string, mark: string): Drawing =>
  raw(
    32,
    32,
    `<path d="M8 2.5h11.5L26.5 9.5V28a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 28V4A1.5 1.5 0 0 1 8 2.5z" fill="#FFFFFF" stroke="#D5DAE1" stroke-width="1.2"/>` +
      `<path d="M19.5 2.5v5.5a1.5 1.5 0 0 0 1.5 1.5h5.5" fill="#EEF1F5" stroke="#D5DAE1" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M10 13h9M10 16.5h6" stroke="#D5DAE1" stroke-width="1.6" stroke-linecap="round"/>` +
      `<rect x="3" y="19" width="20" height="10" rx="2.5" fill="${band}"/>` +
      mark,
    '0 0 32 32',
  );

// Solid tab glyphs for the focused tab, drawn in the brand red.
const tabSolid = {
  // These glyphs end up in `line`, whose group sets `fill="none"` and a stroke. `fill()` writes
  // both attributes on the element itself, which beats the inherited values; without it the house
  // would be a mere outline.
  home: (c: string) =>
    fill(
      c,
      `<path d="M12 3.2L3.4 10a1 1 0 0 0 1.2 1.6l.8-.6V19a1.5 1.5 0 0 0 1.5 1.5h3.4V15h3.4v5.5h3.4a1.5 1.5 0 0 0 1.5-1.5v-8l.8.6a1 1 0 0 0 1.2-1.6z"/>`,
    ),
  // The hexagon and the circle are subpaths of one path, and the even-odd rule leaves the circle
  // open. The hole is truly transparent, unlike the white details in `equipment`, so whatever lies
  // behind the icon shows through.
  parts: (c: string) =>
    fill(
      c,
      `<path fill-rule="evenodd" d="M12 2.5l8.4 4.85v9.7L12 21.9l-8.4-4.85v-9.7zM12 8.4a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 0 0 0-7.2z"/>`,
    ),
  // This one mixes three styles. Parts wrapped in `fill()` are solid, the white rollers and window
  // set their own fill and switch the stroke off, and the arm has no wrapper on purpose: it
  // inherits the group's coloured stroke and changes only the width. The rollers must follow the
  // track and the window must follow the cab, or the solid shapes would hide them.
  equipment: (c: string) =>
    fill(c, `<rect x="2.2" y="16" width="13.6" height="4.8" rx="2.4"/>`) +
    `<circle cx="5.2" cy="18.4" r="0.9" fill="#FFFFFF" stroke="none"/><circle cx="9" cy="18.4" r="0.9" fill="#FFFFFF" stroke="none"/><circle cx="12.8" cy="18.4" r="0.9" fill="#FFFFFF" stroke="none"/>` +
    fill(c, `<path d="M3.2 15.2v-3.4a1 1 0 0 1 1-1h3.8V7.6a1 1 0 0 1 1-1h3.3l1.6 4.2h1.2v4.4z"/>`) +
    `<path d="M9.6 8.3h2.1l.9 2.5h-3z" fill="#FFFFFF" stroke="none"/>` +
    `<path d="M14 11.6l4-6.3 3 5.6" stroke-width="2.4"/>` +
    fill(c, `<path d="M22.2 10.2l-.9 5-4.4-1.7z"/>`),
  // Head and shoulders need a `fill()` call each, because its pattern matches only the tag at the
  // very start of the string. Passing both in one string would leave the shoulders as an outline.
  user: (c: string) =>
    fill(c, `<circle cx="12" cy="7.8" r="4.4"/>`) +
    fill(c, `<path d="M3.8 20.4c.6-4.4 3.9-7.2 8.2-7.2s7.6 2.8 8.2 7.2a1 1 0 0 1-1 1.1H4.8a1 1 0 0 1-1-1.1z"/>`),
  // As with `user`, bell and clapper are filled separately because `fill()` changes just the first
  // element it is given.
  message: (c: string) =>
    fill(
      c,
      `<path d="M12 2.8a6.3 6.3 0 0 1 6.3 6.3v6.2l1.6 2.2a.8.8 0 0 1-.6 1.3H4.7a.8.8 0 0 1-.6-1.3l1.6-2.2V9.1A6.3 6.3 0 0 1 12 2.8z"/>`,
    ) + fill(c, `<path d="M9.6 20h4.8a2.4 2.4 0 0 1-4.8 0z"/>`),
};
/**
 * The colour goes both to the glyph, for its solid parts, and to the surrounding group, for
 * stroked parts such as the excavator arm, so the two cannot drift apart.
 */
const tabOn = (g: (c: string) => string): Drawing => line(g, C.red, 24, 2);
/**
 * Takes outline glyphs from `G`, with a slightly thinner line than the focused tab. The white
 * `rebuild_tab_messageNor` bypasses it, since black is fixed here.
 */
const tabOff = (g: Glyph): Drawing => line(g, C.black, 24, 1.8);

/**
 * Holds no colour or stroke of its own; `duo` draws it in ink. Three order icons share it and
 * differ only in the accent painted over the board, so moving the board means checking all three
 * accents.
 */
const clipboard = `<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><path d="M9 3h6v3H9z"/>`;

// ----------------------------------------------------------------------------- the table

type Row = [name: string, drawing: Drawing | { of: string }];


/** A map pin with the kind's glyph; the highlighted pin is larger and in the brand red. */
const mapPin = (g: Glyph, active: boolean): Drawing => {
  // Both sizes keep the 4:5 ratio of the 40 × 50 view box, so the pin is scaled evenly: by 0.8 at
  // 32 × 40 and by 1 when active. The highlighted pin is thus the same drawing 1.25 times as
  // large, with its tip at the same relative spot.
  const [w, h] = active ? [40, 50] : [32, 40];
  // One colour serves the pin and the glyph on its white disc, so the two always change together.
  const body = active ? C.red : C.dark;
  // Painted from back to front: shadow, pin with white rim, disc, glyph. The glyph's 24-unit grid
  // shrinks by 0.667 to about 16 units, and starting at (12, 10) puts its middle at 12 + 8 = 20
  // and 10 + 8 = 18, the centre of the disc. Its stroke shrinks too, which is why 2.4 is given to
  // get about 1.6.
  return raw(
    w,
    h,
    `<path d="M20 49C20 49 3 30 3 18a17 17 0 0 1 34 0c0 12-17 31-17 31z" fill="#000000" fill-opacity="0.15" transform="translate(1 0.5)"/>` +
      `<path d="M20 48C20 48 3 30 3 18a17 17 0 0 1 34 0c0 12-17 30-17 30z" fill="${body}" stroke="#FFFFFF" stroke-width="2"/>` +
      `<circle cx="20" cy="18" r="11" fill="#FFFFFF"/>` +
      `<g transform="translate(12 10) scale(0.667)">${strokeGroup(g(body), body, 2.4)}</g>`,
    '0 0 40 50',
  );
};

/**
 * Families and their rows keep this order in `entries`. Three families are computed:
 * `error-status` follows the key order of `emptyStates`; `introduction` numbers by array position
 * from `intro_0`, so reordering `intro` renames pictures; `product-group-icons` needs `as const`
 * to keep machine names as literals that `place` accepts. `rebuild_album` and `rebuild_parts_link`
 * cut a detail out of a glyph by text match, to redraw it in red. If that glyph's markup changes,
 * the match can fail silently and the detail is drawn in ink as well.
 */
const families: [family: string, rows: Row[]][] = [
  [
    'nav-bar-icons',
    [
      ['nav_bar_add', line(G.plus, C.ink)],
      ['nav_bar_back', line(G.chevronLeft, C.ink)],
      ['nav_bar_close', line(G.close, C.ink)],
      ['nav_bar_location', line(G.pin, C.ink)],
      ['nav_bar_location_dark', raw(13, 16, G.pinSolid(C.black), '2.6 2 18.8 23.2')],
      ['nav_bar_map', line(G.map, C.ink)],
      ['nav_bar_screen', line(G.funnel, C.ink)],
      ['nav_bar_search', line(G.search, C.ink)],
      ['nav_bar_set', line(G.gear, C.ink)],
      ['nav_bar_sms', line(G.envelope, C.ink)],
      ['nav_bar_edit', line(G.pencil, C.ink)],
      ['nav_bar_more_action', line(G.dotsH, C.ink)],
    ],
  ],
  [
    'road-icons',
    [
      ['road_icons_product', tile(G.excavator, C.red, 40)],
      ['road_icons_contract', tile(G.contract, C.blue, 40)],
      ['road_icons_sparepartsorder', tile(G.nut, C.orange, 40)],
      ['road_icons_request', tile(G.headset, C.green, 40)],
    ],
  ],
  [
    'tab-icons',
    [
      ['tab_home', tabOn(tabSolid.home)],
      ['tab_homeNor', tabOff(G.home)],
      ['tab_parts', tabOn(tabSolid.parts)],
      ['tab_partsNor', tabOff(G.nut)],
      ['tab_equipment', tabOn(tabSolid.equipment)],
      ['tab_equipmentNor', tabOff(G.excavator)],
      ['tab_user', tabOn(tabSolid.user)],
      ['tab_userNor', tabOff(G.user)],
      ['tab_notification', { of: 'tab_equipment' }],
      ['tab_notificationNor', { of: 'tab_equipmentNor' }],
    ],
  ],
  ['home-icons', [['home_bar_logo', { w: 79, h: 16, svg: barLogo() }]]],
  [
    'equipment-icons',
    [
      ['equipment_icon_right', line(G.chevronRight, C.blue, 16, 2.4)],
      ['equipment_icon_refresh', line(G.refresh, C.ink)],
      ['close', line(G.close, C.ink)],
    ],
  ],
  [
    '',
    [
      ['avatar', { w: 64, h: 64, svg: avatar(64) }],
      ['default', { w: 200, h: 200, svg: placeholder(200, 200, 'frame') }],
      ['default2', { w: 200, h: 200, svg: placeholder(200, 200, 'machine') }],
      ['leftArrow', line(G.chevronLeft, C.ink)],
      ['back', line(G.arrowLeft, C.ink)],
      [
        'more_arrow',
        raw(
          8,
          6,
          `<path d="M2 2.5l6 6 6-6" fill="none" stroke="${C.blue}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
          '0 0 16 12',
        ),
      ],
      [
        'more_arrow_rs',
        raw(
          8,
          6,
          `<path d="M2 9.5l6-6 6 6" fill="none" stroke="${C.blue}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
          '0 0 16 12',
        ),
      ],
      ['dunp', line(G.shieldCheck, C.orange, 16)],
      ['pwdshow', line(G.eye, C.mute)],
      ['pwdhide', line(G.eyeClosed, C.mute)],
      ['gth', line(G.exclaim, C.grey, 16)],
      ['storehouse', { w: 62, h: 62, svg: storehouse(62) }],
      [
        'dingwei',
        raw(
          40,
          40,
          `<circle cx="20" cy="20.8" r="18" fill="#000000" fill-opacity="0.08"/><circle cx="20" cy="20" r="18" fill="#FFFFFF"/>` +
            `<g transform="translate(9.2 9.2) scale(0.9)">${strokeGroup(G.target(C.ink), C.ink, 2)}</g>`,
        ),
      ],
      ['sousuo', line(G.search, C.ink)],
      ['liebiao', line(G.listLines, C.ink)],
      ['shaixuan', line(G.funnel, C.ink)],
      ['shoucang', line(G.starSolid, C.grey)],
      ['fengxiang', line(G.shareOut, C.grey)],
      ['accessories_default', { w: 156, h: 90, svg: placeholder(156, 90, 'part') }],
      ['server_error', { w: 58, h: 58, svg: placeholder(58, 58, 'error') }],
      ['ic_launcher', { w: 46, h: 46, svg: appIcon(46) }],
    ],
  ],
  [
    'error-status',
    (Object.keys(emptyStates) as (keyof typeof emptyStates)[]).map((k): Row => [
      k,
      { w: 120, h: 120, svg: emptyStates[k]() },
    ]),
  ],
  [
    'other-icons',
    [
      ['other_uncertified_arrow', line(G.chevronRight, C.slate, 16, 2.4)],
      ['icon_other_arrow_right', line(G.chevronRight, C.mute)],
      ['other_icon_arrow_right_black', line(G.chevronRight, C.ink)],
      ['icon_other_arrow_down', line(G.chevronDown, C.ink)],
      ['icon_other_arrow_up', line(G.chevronUp, C.ink)],
      ['icon_other_sort_up', triangle('up', C.mute)],
      ['icon_other_sort_down', triangle('down', C.mute)],
      ['icon_other_pulldown', line(G.chevronDown, C.ink)],
      ['icon_other_check', line(G.check, C.red, 24, 2.4)],
      ['icon_other_add', line(G.plus, C.mute, 30)],
      ['icon_other_collect_n', line(G.star, C.slate)],
      ['icon_other_collect_p', line(G.starSolid, C.red)],
      ['icon_other_good_n', line(G.thumb, C.slate)],
      ['icon_other_good_p', line(G.thumbSolid, C.red)],
      ['icon_history', line(G.history, C.ink)],
      ['icon_favorite', line(G.star, C.ink)],
      ['icon_other_delete', line(G.trash, C.slate)],
      ['icon_other_badge', line(G.medal, C.gold, 24, 1.9)],
      ['icon_uncertified', line(G.shieldX, C.slate)],
      ['icon_org', line(G.org, C.ink)],
      ['icon_checked', { w: 24, h: 24, svg: solid.checkCircle(C.red, 24) }],
      ['icon_unchecked', { w: 24, h: 24, svg: solid.ringCircle(C.line, 24) }],
      ['icon_other_share', line(G.shareNodes, C.white)],
      ['icon_other_share_gray', { of: 'icon_other_share' }],
      ['icon_other_phone', line(G.phone, C.dark, 32, 1.8)],
      ['icon_other_hook', line(G.check, C.green, 24, 2.4)],
      ['icon_other_goods', line(G.box, C.ink)],
      ['icon_other_solid_down', triangle('down', C.slate, 12, 9)],
      ['icon_other_solid_right', triangle('right', C.slate, 12, 12)],
      ['other_solid_up', triangle('up', C.slate, 12, 9)],
      [
        'icon_other_location_gray',
        raw(
          36,
          36,
          `<circle cx="18" cy="18" r="18" fill="${C.paper}"/><g transform="translate(8 8) scale(0.833)">${strokeGroup(G.pin(C.mute), C.mute, 2)}</g>`,
        ),
      ],
      ['icon_close', line(G.close, C.grey)],
      ['icon_info', line(G.info, C.blue)],
      ['icon_message', line(G.bubble, C.slate)],
      ['icon_message_delete', line(G.trash, C.white)],
      ['icon_emoji', line(G.smile, C.slate)],
      ['icon_time', line(G.clock, C.ink)],
      ['icon_cry', line(G.cry, C.dark)],
      ['icon_btn_close', line(G.close, C.ink)],
      ['icon_order_status_success', line(G.checkCircle, C.blue)],
      ['icon_ID', line(G.idCard, C.ink)],
      ['icon_remark', line(G.note, C.ink)],
      ['icon_device_edit', line(G.noteEdit, C.ink)],
      ['icon_mask_group', line(G.layers, C.ink)],
      ['icon_other_copy', line(G.copy, C.slate)],
      ['icon_dealer_network', line(G.store, C.ink)],
      ['icon_other_position', line(G.target, C.ink)],
      ['icon_other_eye', line(G.eye, C.slate)],
      ['icon_other_copy_outlined', line(G.copy, C.slate, 24, 2.2)],
      ['navigation', line(G.navArrow, C.blue)],
      ['icon_other_promise', line(G.shieldCheck, C.orange)],
      ['icon_box', line(G.box, C.slate)],
      ['icon_air_transportation', line(G.plane, C.blue)],
      ['icon_dravik', { w: 60, h: 60, svg: makerTile(60) }],
      ['icon_serviceNetwork', { w: 96, h: 96, svg: serviceOutlet(96) }],
      ['default_dealer_network', { w: 96, h: 96, svg: dealerOutlet(96) }],
      ['icon_phone', line(G.phone, C.blue)],
      ['qrcode_scanner', line(G.scan, C.ink)],
      ['vector', line(G.chevronRight, C.slate, 16, 2.4)],
      ['icon_product_vs', line(G.compare, C.slate)],
      ['wd', line(G.user, C.ink)],
      ['zc', line(G.docPlus, C.ink)],
      ['fw', line(G.headset, C.ink)],
    ],
  ],
  [
    'other-assets',
    [
      ['star', { w: 24, h: 24, svg: solid.star(C.mute, 24) }],
      ['home_top_banner', { w: 375, h: 210, svg: homeTopBanner() }],
      ['home_middle_banner', { w: 375, h: 120, svg: homeMiddleBanner() }],
    ],
  ],
  [
    'new-icons',
    [
      ['new_phone', line(G.phone, C.red)],
      ['new_mail', line(G.envelope, C.ink)],
      ['new_order_finish', line(G.docCheck, C.green)],
      ['new_copy', line(G.copy, C.slate)],
      ['new_edit', line(G.pencil, C.slate)],
      ['new_more', line(G.dotsH, C.slate)],
      ['new_like', line(G.thumbSolid, C.grey)],
      ['new_favorite', line(G.starSolid, C.grey)],
      ['new_rotating', { w: 70, h: 34, svg: panoramaBadge(), dark: true }],
      ['new_accessories', disc(G.nut, C.purple)],
      ['new_money', line(G.money, C.ink)],
      ['new_contract', line(G.contract, C.ink)],
      ['new_service_status', line(G.gauge, C.ink)],
    ],
  ],
  [
    'user-center-icons',
    [
      ['user_agent', tile(G.store, '#F2505D', 28)],
      ['user_case_share', tile(G.people, '#FF9F43', 28)],
      ['user_center', { w: 375, h: 260, svg: userCenterBackground() }],
      ['user_contract', tile(G.contract, C.blue, 28)],
      ['user_inquery', tile(G.tag, '#2EC4B6', 28)],
      ['user_lifecycle', tile(G.history, '#6C8CF5', 28)],
      ['user_my_device', tile(G.excavator, C.red, 28)],
      ['user_part_atlas', tile(G.book, '#F6A623', 28)],
      ['user_parts', tile(G.nut, '#8E7CF0', 28)],
      ['user_policy', tile(G.shieldCheck, C.green, 28)],
      ['user_service_call', tile(G.headset, '#FF7A45', 28)],
      ['user_service_net', tile(G.globe, '#3DA5F4', 28)],
      ['user_service', tile(G.wrench, '#5C6BC0', 28)],
    ],
  ],
  [
    'msg-icon',
    [
      ['msg_setting', disc(G.gear, C.blue)],
      ['msg_service', disc(G.wrench, C.orange)],
      ['msg_contract', disc(G.contract, C.red)],
      ['msg_inquiry', disc(G.bubble, C.green)],
    ],
  ],
  ['introduction', intro.map((draw, i): Row => [`intro_${i}`, { w: 354, h: 380, svg: draw() }])],
  ['holder-icons', [['banner_holder', { w: 375, h: 210, svg: bannerHolder(375, 210) }]]],
  [
    'product-group-icons',
    (
      [
        [10, 'pumpTruck'],
        [20, 'excavator'],
        [30, 'roadRoller'],
        [40, 'truckCrane'],
        [50, 'crawlerCrane'],
        [60, 'reachStacker'],
        [70, 'pileDriver'],
        [80, 'miningLoader'],
        [90, 'dumpTruck'],
      ] as const
    ).map(([code, machine]): Row => [
      `productGroup${code}`,
      raw(48, 48, place(machine, brandPaint, 0, 52, 1), '-2 -1 68 68'),
    ]),
  ],
  [
    'rebuild_icons',
    [
      ['rebuild_add', line(G.plusCircle, C.red)],
      ['rebuild_upload_photo', line(G.camera, C.mute)],
      ['rebuild_password_show', line(G.eye, C.mute)],
      ['rebuild_password_hide', line(G.eyeClosed, C.mute)],
      ['rebuild_album', duo(G.book(C.ink).replace('<path d="M9 7.5h6"/>', ''), '<path d="M9 7.5h6M9 11h4"/>')],
      [
        'rebuild_agent',
        duo(
          '<path d="M4.5 10.5V20h15v-9.5"/><path d="M3 9.2L4.8 4h14.4L21 9.2a2.5 2.5 0 0 1-4.5 1.5 2.5 2.5 0 0 1-4.5 0 2.5 2.5 0 0 1-4.5 0A2.5 2.5 0 0 1 3 9.2z"/>',
          '<path d="M10 20v-5h4v5"/>',
        ),
      ],
      ['rebuild_tab_equipment', tabOn(tabSolid.equipment)],
      ['rebuild_tab_equipmentNor', tabOff(G.excavator)],
      ['rebuild_tab_home', tabOn(tabSolid.home)],
      ['rebuild_tab_homeNor', tabOff(G.home)],
      ['rebuild_tab_message', tabOn(tabSolid.message)],
      ['rebuild_tab_messageNor', line(G.bell, C.white, 24, 1.8)],
      [
        'rebuild_network',
        duo(
          '<circle cx="12" cy="12" r="9"/><path d="M12 3c2.5 2.6 3.8 5.6 3.8 9S14.5 18.4 12 21c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"/>',
          '<path d="M3.5 12h17"/>',
        ),
      ],
      ['rebuild_tab_parts', tabOn(tabSolid.parts)],
      ['rebuild_tab_partsNor', tabOff(G.nut)],
      ['rebuild_parts_link', duo(G.gear(C.ink).replace(/<circle[^>]*\/>/, ''), '<circle cx="12" cy="12" r="3"/>')],
      ['rebuild_product', duo(G.excavator(C.ink), '', 28, [14, 13, 6.6])],
      [
        'rebuild_record',
        duo('<path d="M3.6 12.5a8.5 8.5 0 1 0 2.3-6.6"/><path d="M3.5 3.8v4.4h4.4"/>', '<path d="M12 7.5V12l3.2 2"/>'),
      ],
      [
        'rebuild_service',
        duo(
          '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3" y="13" width="4" height="6.5" rx="1.6"/><rect x="17" y="13" width="4" height="6.5" rx="1.6"/>',
          '<path d="M19 19.5c0 1.3-1.5 2-3.8 2H13"/>',
        ),
      ],
      [
        'rebuild_storehouse',
        duo('<path d="M3 20V9l9-5 9 5v11"/><path d="M7 20v-8h10v8"/>', '<path d="M7 15h10M7 18h10"/>'),
      ],
      ['rebuild_tab_user', tabOn(tabSolid.user)],
      ['rebuild_tab_userNor', tabOff(G.user)],
      ['rebuild_setting', line(G.gear, C.white, 24, 1.8)],
      ['rebuild_right_arrow', line(G.chevronRight, C.mute)],
      ['rebuild_row_right', line(G.chevronRight, C.mute)],
      ['rebuild_favorite', line(G.star, C.white, 24, 1.8)],
      ['rebuild_history', line(G.history, C.white, 24, 1.8)],
      ['rebuild_org', line(G.org, C.white, 24, 1.8)],
      ['rebuild_web_link', line(G.link, C.ink)],
      ['rebuild_arrow_down', line(G.chevronDown, C.ink, 24, 2.2)],
      [
        'rebuild_my_device_album',
        duo(
          '<rect x="3" y="4.5" width="18" height="15" rx="2"/>',
          `<path d="M3.5 17l5-5 4 4 3-3 5 5"/>${fill(C.red, '<circle cx="15.5" cy="9" r="1.6"/>')}`,
          24,
        ),
      ],
      [
        'rebuild_my_device_record',
        duo(
          '<path d="M6 3.5h12a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-15a1 1 0 0 1 1-1z"/>',
          '<path d="M8.5 8h7M8.5 12h7M8.5 16h4"/>',
          24,
        ),
      ],
      ['rebuild_my_device_service', duo(G.wrench(C.ink), '', 24, [8.5, 16, 5.5])],
      ['rebuild_weixin', line(G.chat2, C.slate)],
      ['rebuild_service_order', duo(clipboard, '<path d="M8.8 13l2.2 2.2 4.2-4.4"/>')],
      ['rebuild_facebook', line(G.people, C.slate)],
      [
        'rebuild_price_order',
        duo(
          '<path d="M3.5 12.6V4.5a1 1 0 0 1 1-1h8.1L20.5 11.4a1.5 1.5 0 0 1 0 2.1l-7 7a1.5 1.5 0 0 1-2.1 0z"/>',
          fill(C.red, '<circle cx="8" cy="8" r="1.7"/>'),
        ),
      ],
      ['rebuild_my_device', duo(G.excavator(C.ink), '', 28, [14, 13, 6.6])],
      ['rebuild_after_sale', duo(G.shield(C.ink), '<path d="M8.6 12l2.4 2.4 4.4-4.6"/>')],
      ['rebuild_parts_order', duo(clipboard, '<path d="M12 10l3 1.7v3.5L12 17l-3-1.8v-3.5z"/>')],
      ['rebuild_device_order', duo(clipboard, '<path d="M8.5 11h7M8.5 15h5"/>')],
      ['rebuild_search_black', line(G.search, C.ink)],
      ['rebuild_add_black', line(G.plus, C.ink)],
      ['rebuild_close', line(G.close, C.black)],
      ['user_center_back', { w: 375, h: 260, svg: userCenterBackground() }],
      [
        'rebuild_request',
        duo(
          '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3" y="13" width="4" height="6.5" rx="1.6"/><rect x="17" y="13" width="4" height="6.5" rx="1.6"/>',
          '<path d="M19 19.5c0 1.3-1.5 2-3.8 2H13"/>',
          26,
        ),
      ],
      ['rebuild_maintenance', duo(G.wrench(C.ink), '', 26, [8.5, 16, 5.5])],
      [
        'rebuild_commissioning',
        duo('<path d="M4 17a8 8 0 1 1 16 0"/><path d="M4 17h16"/>', '<path d="M12 17l4-5"/>', 26, [12, 14, 6]),
      ],
      [
        'rebuild_complaint',
        duo(
          '<path d="M3.5 9.5v5h3l7.5 4.5v-14L6.5 9.5z"/>',
          '<path d="M17 9a4 4 0 0 1 0 6M19.5 6.5a7.5 7.5 0 0 1 0 11"/>',
        ),
      ],
      [
        'icon_file',
        fileIcon(
          '#A1A9B5',
          `${fill('#fff', '<circle cx="8.5" cy="24" r="1.5"/>')}${fill('#fff', '<circle cx="13" cy="24" r="1.5"/>')}${fill('#fff', '<circle cx="17.5" cy="24" r="1.5"/>')}`,
        ),
      ],
      [
        'icon_doc',
        fileIcon('#3E7BFA', '<path d="M7 22h12M7 26h8" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>'),
      ],
      [
        'icon_excel',
        fileIcon(
          '#1E9E5A',
          '<rect x="6.5" y="21" width="13" height="6" rx="0.8" fill="none" stroke="#fff" stroke-width="1.4"/><path d="M6.5 24h13M11 21v6M15.5 21v6" stroke="#fff" stroke-width="1.2"/>',
        ),
      ],
      [
        'icon_pdf',
        fileIcon(
          '#E5484D',
          '<path d="M7 21.5h4v6l-2-1.5-2 1.5z" fill="#fff"/><path d="M13.5 22.5h6M13.5 26h4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
        ),
      ],
      [
        'icon_ppt',
        fileIcon(
          '#F2711C',
          '<path d="M12 20.8a3.6 3.6 0 1 0 3.6 3.6H12z" fill="#fff"/><path d="M13.2 19.6v3.6h3.6a3.6 3.6 0 0 0-3.6-3.6z" fill="#fff" fill-opacity="0.75"/><path d="M17.8 25.5h1.8" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>',
        ),
      ],
      ['rebuild_success', { w: 48, h: 48, svg: solid.checkCircle(C.green, 48) }],
      ['rebuild_star', { w: 24, h: 24, svg: solid.star('#DFE4EA', 24) }],
      ['rebuild_star_active', { w: 24, h: 24, svg: solid.star(C.red, 24) }],
      ['rebuild_notice', line(G.megaphone, '#DC000C')],
      ['rebuild_tavro', { w: 28, h: 28, svg: remoteMark(28) }],
    ],
  ],
];


/**
 * Flattens the families into one list and gives each row its family. A row with `of` becomes an
 * alias, so `tab_notification` turns into `{ name, family: 'tab-icons', of: 'tab_equipment' }`;
 * other rows get their drawing spread in, with `file` set to the name. The spread comes last, so a
 * `Drawing` property called `name`, `family` or `file` would overwrite the values set here. This
 * runs once, when the module loads, and by then the table's SVG strings have been built. Duplicate
 * names are not detected.
 */
export const entries: Entry[] = families.flatMap(([family, rows]) =>
  rows.map(([name, d]): Entry => ('of' in d ? { name, family, of: d.of } : { name, family, file: name, ...d })),
);

/**
 * The same objects as in `entries`, in the same order but without aliases, so each one has a size
 * and an SVG. The explicit type predicate is what makes the result `Picture[]`, and it has to stay
 * in step with `isAlias`.
 */
export const pictures = entries.filter((e): e is Picture => !isAlias(e));

// ----------------------------------------------------------------------------- pictures outside the table

export interface Extra extends Drawing {
  /** Path of the @1x file, relative to the app folder. */
  path: string;
}

/**
 * These pictures are addressed by a full path instead of by name and family, so they appear in
 * neither `entries` nor `pictures`; a caller that wants everything has to combine both sources.
 * Unlike the table, the list is rebuilt on every call, so a caller may change the returned array
 * without affecting the next one.
 */
export function extras(): Extra[] {
  // Each item is a path plus a spread drawing. The two checkbox states share an outer edge: the
  // empty box is a rect from 3 to 21 whose 1.6 stroke adds 0.8 on each side, giving 2.2 to 21.8,
  // and the checked one is a plain rect of 19.6 starting at 2.2. Change one and the box jumps when
  // toggled. Stroke widths are in grid units, so the 2.2 of the 15-pixel refresh icon comes out as
  // 2.2 × 15 / 24, about 1.4 pixels.
  const out: Extra[] = [
    { path: 'OvComponent/common/images/rebuild_icons/close.png', ...line(G.close, C.ink, 20) },
    {
      path: 'OvComponent/base/OvCheckbox/checkbox_n.png',
      ...raw(
        20,
        20,
        `<rect x="3" y="3" width="18" height="18" rx="4" fill="#FFFFFF" stroke="${C.line}" stroke-width="1.6"/>`,
        '0 0 24 24',
      ),
    },
    {
      path: 'OvComponent/base/OvCheckbox/checkbox_p.png',
      ...raw(
        20,
        20,
        `<rect x="2.2" y="2.2" width="19.6" height="19.6" rx="4.4" fill="${C.red}"/><path d="M7 12.3l3.3 3.3L17 8.8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
        '0 0 24 24',
      ),
    },
    { path: 'OvComponent/base/OvSlideVerify/arrow.png', ...line(G.arrowRight, C.white, 20, 2.4) },
    { path: 'OvComponent/base/OvSlideVerify/Vector.png', ...line(G.refresh, C.grey, 15, 2.2) },
  ];
  // The map's marker pins live with the map, which is fetched with the outlet screens.
  const pins: [string, Glyph][] = [['dealer', G.store], ['warehouse', G.warehouse], ['service', G.wrench]];
  // Every kind yields two files, so a new pair in `pins` adds both states. For `dealer` they are
  // `map_marker_dealer.png` at 32 × 40 and `map_marker_dealer_active.png` at 40 × 50.
  for (const [kind, glyph] of pins) {
    out.push({ path: `OvComponent/base/OvMap/pictures/map_marker_${kind}.png`, ...mapPin(glyph, false) });
    out.push({ path: `OvComponent/base/OvMap/pictures/map_marker_${kind}_active.png`, ...mapPin(glyph, true) });
  }
  // Each fixture adds three files in its own folder, named by `f.dir`. Two fixtures with the same
  // `dir` would produce identical paths, and nothing here rejects that.
  for (const f of puzzle.fixtures) {
    const dir = `OvComponent/base/OvSlideVerify/fixtures/${f.dir}`;
    // The sizes come from the puzzle module's constants, separately from the SVG it returns, so a
    // change to its geometry has to keep both in agreement.
    out.push({ path: `${dir}/Slice.png`, w: puzzle.PUZZLE_W, h: puzzle.PUZZLE_H, svg: puzzle.slice(f) });
    // The piece is as tall as the whole puzzle and only its width is smaller, so it lines up with
    // the slice when both start at the same height. Note that the file is called `value.png`
    // although `piece` draws it.
    out.push({ path: `${dir}/value.png`, w: puzzle.PIECE_W, h: puzzle.PUZZLE_H, svg: puzzle.piece(f) });
    // Same size as the piece. The `dark` flag is set by hand here because only `line` works it out
    // from the colour.
    out.push({
      path: `${dir}/Placeholder.png`,
      w: puzzle.PIECE_W,
      h: puzzle.PUZZLE_H,
      svg: puzzle.placeholder(f),
      dark: true,
    });
  }
  // Fixed files first, then the pins, then the fixtures: 5 + 6 + 3 for each fixture.
  return out;
}
