/*
 * Pins down how shorthand layout props become React Native styles. The small helpers for colours,
 * spacing, lines and radii are tested first, then BaseAttributes, which turns a props record into
 * a list of fragments, and last StyleTransformDp, which scales pixel texts in finished styles.
 * Most BaseAttributes cases flatten the list before comparing, because the order of the fragments
 * decides which value wins. Expected lengths use px2dp, so they do not depend on the screen.
 */
import { StyleSheet } from 'react-native';

import { _line, _margin, _padding, _radius, BaseAttributes, returnColor, StyleTransformDp, typeDetect } from './baseAttributes';
import { px2dp } from './screenMetrics';

/** The style a view ends up with: fragments in order, later keys over earlier ones. */
const resolve = (props: object) => StyleSheet.flatten(BaseAttributes(props));

describe('returnColor', () => {
  // The prefix test is case-sensitive, so 'RGBA(0,0,0,1)' is no colour. 'toString' must give
  // undefined although objects inherit that name: the theme lookup accepts own keys only.
  it.each([
    ['#666', '#666'],
    ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0.3)'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['white', '#ffffff'],
    ['red', '#E60012'],
    ['m_gray', '#666'],
    ['lineGrey', 'rgba(0, 0, 0, 0.08)'],
    ['btn_secondary', undefined],
    ['transparent', undefined],
    ['black', undefined],
    ['RGBA(0,0,0,1)', undefined],
    ['toString', undefined],
    ['', undefined],
    [12, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(returnColor(value)).toBe(expected);
  });
});

describe('spacing lists', () => {
  // The length of the list picks the form, and two numbers set the vertical and horizontal keys
  // instead of four sides. A side name counts only in a pair, so ['left'] sets nothing, and
  // neither does a bare 8 or a list of five.
  it.each([
    [[8], { paddingTop: px2dp(8), paddingRight: px2dp(8), paddingBottom: px2dp(8), paddingLeft: px2dp(8) }],
    [[8, 16], { paddingVertical: px2dp(8), paddingHorizontal: px2dp(16) }],
    [[1, 2, 3], { paddingTop: px2dp(1), paddingHorizontal: px2dp(2), paddingBottom: px2dp(3) }],
    [[1, 2, 3, 4], { paddingTop: px2dp(1), paddingRight: px2dp(2), paddingBottom: px2dp(3), paddingLeft: px2dp(4) }],
    [['left', 4], { paddingLeft: px2dp(4) }],
    [['bottom', 0], { paddingBottom: 0 }],
    [8, {}],
    [[], {}],
    [[1, 2, 3, 4, 5], {}],
    [['middle', 4], {}],
    [['left'], {}],
  ])('padding %p sets %p', (list, expected) => {
    expect(_padding(list)).toEqual(expected);
  });

  it('uses the same forms for margins', () => {
    expect(_margin([0, 16])).toEqual({ marginVertical: 0, marginHorizontal: px2dp(16) });
    expect(_margin(['right', 8])).toEqual({ marginRight: px2dp(8) });
  });
});

describe('line and radius helpers', () => {
  // The second entry is never read. In the third case the width 0 is falsy and becomes 1, and
  // 'transparent' resolves to no colour, so the line grey takes over.
  it.each([
    [['bottom'], { borderBottomWidth: px2dp(1), borderBottomColor: 'rgba(0, 0, 0, 0.08)' }],
    [['top', null, 'red', 2], { borderTopWidth: px2dp(2), borderTopColor: '#E60012' }],
    [['left', 'ignored', 'transparent', 0], { borderLeftWidth: px2dp(1), borderLeftColor: 'rgba(0, 0, 0, 0.08)' }],
    [['middle'], {}],
    ['bottom', {}],
  ])('_line(%p) is %p', (list, expected) => {
    expect(_line(list)).toEqual(expected);
  });

  // Two numbers mean the top pair and the bottom pair here. The borderRadius prop of
  // BaseAttributes has its own rule and ignores a two-number list.
  it.each([
    [4, { borderRadius: px2dp(4) }],
    [[4], { borderRadius: px2dp(4) }],
    [
      [4, 8],
      { borderTopLeftRadius: px2dp(4), borderTopRightRadius: px2dp(4), borderBottomLeftRadius: px2dp(8), borderBottomRightRadius: px2dp(8) },
    ],
    [[1, 2, 3], {}],
  ])('_radius(%p) is %p', (value, expected) => {
    expect(_radius(value)).toEqual(expected);
  });
});

describe('BaseAttributes', () => {
  // row and column write the same key, so the one written later in the record wins. A false flag
  // adds no fragment, and null is skipped before its rule runs.
  it.each([
    ['row then column', { row: true, column: true }, { flexDirection: 'column' }],
    ['column then row', { column: true, row: true }, { flexDirection: 'row' }],
    ['a false flag', { row: false, middle: false }, {}],
    ['center sets the main axis, middle the cross axis', { center: true, middle: true }, { justifyContent: 'center', alignItems: 'center' }],
    ['a prop with no rule', { onPress: () => undefined, testID: 'x' }, {}],
    ['null values', { width: null, backgroundColor: null }, {}],
  ])('%s', (_what, props, expected) => {
    expect(resolve(props)).toEqual(expected);
  });

  // border yields a colour key only when its colour resolves. With 'transparent' the fragment
  // holds just the width, so the earlier '#000' survives the flattening.
  it('lets the later of border and borderColor decide the colour', () => {
    expect(resolve({ border: [1, 'red'], borderColor: '#000' })).toEqual({ borderWidth: px2dp(1), borderColor: '#000' });
    expect(resolve({ borderColor: '#000', border: [1, 'red'] })).toEqual({ borderWidth: px2dp(1), borderColor: '#E60012' });
    // A border colour that is no colour leaves the earlier one.
    expect(resolve({ borderColor: '#000', border: [1, 'transparent'] })).toEqual({ borderWidth: px2dp(1), borderColor: '#000' });
  });

  it.each([
    [{ width: 100 }, { width: px2dp(100) }],
    [{ width: '100%' }, { width: '100%' }],
    [{ height: 'auto' }, { height: 'auto' }],
    [{ wh: 20 }, { width: px2dp(20), height: px2dp(20) }],
    [{ top: 4, left: -2 }, { top: px2dp(4), left: px2dp(-2) }],
    [{ borderWidth: 2, borderStyle: 'dashed' }, { borderWidth: px2dp(2), borderStyle: 'dashed' }],
    [{ opacity: 0.5, flex: 2, elevation: 3, shadowOpacity: 0.2 }, { opacity: 0.5, flex: 2, elevation: 3, shadowOpacity: 0.2 }],
    [{ shadowOffset: { width: 2, height: 4 }, shadowRadius: 3 }, { shadowOffset: { width: px2dp(2), height: px2dp(4) }, shadowRadius: px2dp(3) }],
    [{ absolute: true, relative: true }, { position: 'relative' }],
    [{ wrap: true, rowReverse: true, between: true }, { flexWrap: 'wrap', flexDirection: 'row-reverse', justifyContent: 'space-between' }],
    [{ borderRadius: [4, 4] }, {}],
    [
      { borderRadius: [1, 2, 3, 4] },
      { borderTopLeftRadius: px2dp(1), borderTopRightRadius: px2dp(2), borderBottomRightRadius: px2dp(3), borderBottomLeftRadius: px2dp(4) },
    ],
  ])('%p gives %p', (props, expected) => {
    expect(resolve(props)).toEqual(expected);
  });

  // An unresolved colour leaves the key out altogether instead of setting it to undefined, so it
  // cannot cancel a colour set earlier.
  it.each([
    [{ backgroundColor: 'white' }, { backgroundColor: '#ffffff' }],
    [{ backgroundColor: 'transparent' }, {}],
    [{ backgroundColor: 'rgba(0,0,0,0.3)' }, { backgroundColor: 'rgba(0,0,0,0.3)' }],
    [{ backgroundColor: 'RGB(0,0,0)' }, {}],
    [{ shadowColor: 'l_gray' }, { shadowColor: '#999' }],
  ])('colour %p gives %p', (props, expected) => {
    expect(resolve(props)).toEqual(expected);
  });

  it('unsets a limit given 0 or the empty text after an earlier value', () => {
    expect(resolve({ minWidth: 100, maxHeight: 50 })).toEqual({ minWidth: px2dp(100), maxHeight: px2dp(50) });
    // toStrictEqual is needed because toEqual treats { maxWidth: undefined } and {} as equal, and
    // the present but undefined key is what does the cancelling.
    expect(BaseAttributes({ maxWidth: '' })).toStrictEqual([{ maxWidth: undefined }]);
    // Flattening copies the undefined over the earlier 100, which leaves no minimum width.
    const after = StyleSheet.flatten([{ minWidth: 100 }, ...(BaseAttributes({ minWidth: 0 }) as object[])]) as { minWidth?: number };
    expect(after.minWidth).toBeUndefined();
  });

  // The fill rule looks at the whole record, so a size written after flex_false still stops it. It
  // tests for truthy sizes, which is why width 0 does not. Its flex: 1 then competes with an
  // explicit flex by order alone.
  it.each([
    ['no size', { flex_false: false }, { flex: 1 }],
    ['width 0 still fills', { width: 0, flex_false: false }, { width: 0, flex: 1 }],
    ['a width', { width: 10, flex_false: false }, { width: px2dp(10) }],
    ['a height', { height: '50%', flex_false: false }, { height: '50%' }],
    ['wh', { wh: 4, flex_false: false }, { width: px2dp(4), height: px2dp(4) }],
    ['flex_false true', { flex_false: true }, {}],
    ['the fill rule comes after a caller flex', { flex: 3, flex_false: false }, { flex: 1 }],
    ['the fill rule before a later flex', { flex_false: false, flex: 3 }, { flex: 3 }],
  ])('flex_false: %s', (_what, props, expected) => {
    expect(resolve(props)).toEqual(expected);
  });

  it('keeps fragments in the order the props were written', () => {
    // Compared unflattened, since flattening would hide the positions of fragments that share no
    // key.
    expect(BaseAttributes({ padding: [4], row: true, margin: ['top', 2] })).toEqual([
      _padding([4]),
      { flexDirection: 'row' },
      { marginTop: px2dp(2) },
    ]);
  });

  it('treats only numbers and texts as lengths', () => {
    expect(typeDetect(10)).toBe(px2dp(10));
    expect(typeDetect('auto')).toBe('auto');
    expect(typeDetect(true)).toBeUndefined();
  });
});

describe('StyleTransformDp', () => {
  // The whole text must be one number followed by "px": '0 16px' stays a text, and the plain
  // number 10 is not scaled.
  it('scales texts of a number and "px" and leaves everything else', () => {
    expect(StyleTransformDp({ width: '12px', height: 10, margin: '0 16px', top: '-2.5px', left: '.5px' })).toEqual({
      width: px2dp(12),
      height: 10,
      margin: '0 16px',
      top: px2dp(-2.5),
      left: px2dp(0.5),
    });
  });

  // The style goes through JSON, which omits undefined and function properties, so the third entry
  // comes back as an empty object. The reviver visits nested values, which is how translateX is
  // reached.
  it('works through lists and nested records, dropping what cannot be serialised', () => {
    const onPress = () => undefined;
    expect(StyleTransformDp([{ padding: '4px' }, { transform: [{ translateX: '8px' }] }, { color: undefined, fn: onPress } as object])).toEqual([
      { padding: px2dp(4) },
      { transform: [{ translateX: px2dp(8) }] },
      {},
    ]);
  });

  it('uses a style that cannot be serialised as it stands', () => {
    const live: Record<string, unknown> = { width: '4px' };
    // The self-reference makes JSON.stringify throw. The same object is then returned, with its
    // '4px' left unscaled.
    live.self = live;
    expect(StyleTransformDp(live)).toBe(live);
  });

  // toBe checks identity: the empty object must come back itself, not a rebuilt copy.
  it.each([undefined, null, {}])('returns %p unchanged', (style) => {
    expect(StyleTransformDp(style)).toBe(style);
  });
});
