/*
 * Guards the names under which screens reach the kit. The expected names are written out by hand
 * and looked up in the real sets, so removing or renaming a member fails here.
 */
import * as kit from '../index';

// The kit's two export sets, by the names screens use.
const OV_COMPONENT_NAMES = [
  'OvView',
  'FlexView',
  'OvText',
  'OvButton',
  'OvInput',
  'OvImageView',
  'OvSimpleModal',
  'OvSimpleScrollModal',
  'OvScaleModal',
  'OvSlideModal',
  'OvSlideVerify',
  'OVVCode',
  'OvBottomSheets',
  'OvPopover',
  'OvWebView',
  'OvSchedule',
  'OvScheduleNew',
  'OvGradients',
  'OvSwipeable',
  'OvCollapsible',
  'OvSelectMultiple',
  'OvHomeIndicatorPlaceholder',
  'OvTackLayout',
  'OvSpin',
  'OvMap',
  'OvRefreshControl',
  'OvPopup',
  'OvCalendar',
] as const;

const OV_KIT_EXTRA_NAMES = ['OvTitleBar', 'OvBanner', 'OvTab', 'OvSearchView', 'OvFlatList'] as const;

type ExportSet = Record<string, unknown>;
/**
 * The loose type with optional sets lets a lost member fail as a test result instead of a compile
 * error.
 */
const sets = kit as unknown as { OvComponent?: ExportSet; OvKit?: ExportSet };

/** A function component, a class, or a memo / forwardRef wrapper. */
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * Returns the names that failed, so a failing test prints them; if the set itself is undefined,
 * every name is returned.
 */
const missing = (set: ExportSet | undefined, names: readonly string[]) => names.filter((name) => !isComponent(set?.[name]));

describe('the kit’s export sets', () => {
  test('OvComponent holds every kit component', () => {
    expect(missing(sets.OvComponent, OV_COMPONENT_NAMES)).toEqual([]);
  });

  test('OvKit holds all of OvComponent, the same components, and the header views and the paged list', () => {
    expect(missing(sets.OvKit, [...OV_COMPONENT_NAMES, ...OV_KIT_EXTRA_NAMES])).toEqual([]);
    // Two absent members would also be equal, so this identity check relies on the presence check
    // above it.
    for (const name of OV_COMPONENT_NAMES) expect(sets.OvKit?.[name]).toBe(sets.OvComponent?.[name]);
  });

  test('the plain web view is reachable as OvWebView.RN', () => {
    const webView = sets.OvComponent?.OvWebView as { RN?: unknown } | undefined;
    expect(isComponent(webView?.RN)).toBe(true);
  });
});
