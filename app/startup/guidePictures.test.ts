import { readFileSync } from 'node:fs';
import path from 'node:path';

// Width and height from a PNG's header.
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(__dirname, '../../assets/images', file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('pictures whose drawn controls and words must land where the screens expect them', () => {
  // The guide stretches each page over a 375 × 667 window; "跳过" and "立即体验" are drawn under the
  // skip and finish zones at that size, so a page of another shape would move them off their zones.
  test.each(['startup/guid_1.png', 'startup/guid_2.png', 'startup/guid_3.png', 'startup/guid_4.png'])('%s is 750 × 1334', (file) => {
    expect(pngSize(file)).toEqual([750, 1334]);
  });

  // The state layout draws both at 250 × 150.
  test.each(['common/ic_no_data.png', 'common/ic_net_error.png'])('%s is 500 × 300', (file) => {
    expect(pngSize(file)).toEqual([500, 300]);
  });
});
