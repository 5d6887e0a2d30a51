/*
 * Builds three picture tiles: the first starts a test through runTestEntry, the others open a
 * route by name.
 */
import { runTestEntry } from '../tests/testEntry';
import { tilePage } from '../TilePage';
import { specialImages } from './images';

/** Registered, opened by no screen: the comprehensive-ability test, competitions and training videos. */
const SpecialTwoPage: ReturnType<typeof tilePage> = tilePage([
  {
    picture: specialImages.ic_two_one,
    height: 200,
    // The handler passes on the tile page's navigation and progress; void drops the returned
    // value, so nothing here waits for the test entry.
    open: ({ navigation, progress }) => void runTestEntry(5, { navigation, progress, hub: 'programme', untitledQuestionnaire: true }),
    testID: 'tile.test',
  },
  { picture: specialImages.ic_two_two, route: 'SpecialTwoActivityPage', testID: 'tile.activities' },
  { picture: specialImages.ic_two_three, route: 'SpecialThreeVideoPage', testID: 'tile.videos' },
]);
export default SpecialTwoPage;
