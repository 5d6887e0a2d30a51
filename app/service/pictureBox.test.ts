/*
 * Pins the drawn size of a single picture and of a column picture on given window widths.
 */
import { columnBox, pictureBox } from './pictureBox';

describe('the single picture is no wider than its pixels nor the window less 40 points', () => {
  // 336 pixels on a 375-point window is the first width to be cut: 375 − 40 = 335.
  it.each([
    // pixels w × h, window width → drawn width × height
    [2000, 1000, 375, 335, 167.5],
    [200, 100, 375, 200, 100],
    [335, 670, 375, 335, 670],
    [336, 168, 375, 335, 167.5],
    [2000, 1000, 414, 374, 187],
  ])('%i × %i px on a %i-point window is drawn %p × %p', (w, h, windowWidth, width, height) => {
    expect(pictureBox(w, h, windowWidth)).toEqual({ width, height });
  });

  // NaN fails the `> 0` comparison, so it is caught like zero.
  it.each([
    [0, 100],
    [100, 0],
    [Number.NaN, 100],
  ])('a size of %p × %p draws nothing', (w, h) => {
    expect(pictureBox(w, h, 375)).toEqual({ width: 0, height: 0 });
  });

  it('a picture of the column is the window less 40 points wide and 9/16 of that high', () => {
    expect(columnBox(375)).toEqual({ width: 335, height: 188.4375 });
  });
});
