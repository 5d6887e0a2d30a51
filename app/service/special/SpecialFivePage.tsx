/*
 * Builds a page of two picture tiles: one opens the video list route, the other shows a notice
 * instead of navigating.
 */
import { showMockFillingNotice, tilePage } from '../TilePage';
import { specialImages } from './images';

/** Registered, opened by no screen. */
const SpecialFivePage: ReturnType<typeof tilePage> = tilePage([
  { picture: specialImages.ic_five_one, route: 'SpecialFiveOneListPage', testID: 'tile.videos' },
  { picture: specialImages.ic_five_two, open: showMockFillingNotice, testID: 'tile.mockFilling' },
]);
export default SpecialFivePage;
