/*
 * Builds a page of four picture tiles with tilePage. Three name the route they open, while the
 * last has no screen of its own and runs showMockFillingNotice, the handler shared from TilePage.
 */
import { showMockFillingNotice, tilePage } from '../TilePage';
import { specialImages } from './images';

/** Step 4: materials, their videos, the letters and the mock-filling notice. */
const SpecialThreePage: ReturnType<typeof tilePage> = tilePage([
  { picture: specialImages.ic_three_one, route: 'SpecialOneListPage', testID: 'tile.materials' },
  { picture: specialImages.ic_three_two, route: 'SpecialTwoSelfListPage', testID: 'tile.videos' },
  { picture: specialImages.ic_three_three, route: 'SpecialThreeListPage', testID: 'tile.letters' },
  { picture: specialImages.ic_five_two, open: showMockFillingNotice, testID: 'tile.mockFilling' },
]);
export default SpecialThreePage;
