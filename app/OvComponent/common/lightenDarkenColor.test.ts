import { LightenDarkenColor } from './lightenDarkenColor';

describe('LightenDarkenColor', () => {
  it.each([
    ['#E60012', 200, '#ffc8da'],
    ['#3A3B4B', 200, '#ffffff'],
    ['#212531', 200, '#e9edf9'],
    // Short forms are expanded before the channels are moved.
    ['#fff', 200, '#ffffff'],
    ['#000', 200, '#c8c8c8'],
    ['#123', 16, '#213243'],
    // Channels stop at 0 and 255; the result always has six digits.
    ['#000000', -40, '#000000'],
    ['#0a0b0c', -5, '#050607'],
    ['#ffffff', 10, '#ffffff'],
    // Without "#" in, none out.
    ['E60012', 200, 'ffc8da'],
    // An alpha channel is kept as it was.
    ['#E6001280', 200, '#ffc8da80'],
    ['#f008', 0, '#ff000088'],
  ])('%s moved by %i is %s', (colour, amount, expected) => {
    expect(LightenDarkenColor(colour, amount)).toBe(expected);
  });

  it.each(['transparent', 'rgba(255,255,255,.2)', 'red', '#ggg', '#12345', 'fff0000'])('leaves %p, which is no hex colour, unchanged', (colour) => {
    expect(LightenDarkenColor(colour, 200)).toBe(colour);
  });

  it.each(['', undefined, null])('gives the empty text for no colour (%p)', (colour) => {
    expect(LightenDarkenColor(colour, 200)).toBe('');
  });
});
