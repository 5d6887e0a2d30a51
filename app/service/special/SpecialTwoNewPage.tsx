/*
 * Builds a page of four picture tiles, each opening a route by name. The two middle tiles give
 * their own width and height and the outer two leave the size to tilePage, which also receives a
 * bottom setting of 40.
 */
import { tilePage } from '../TilePage';
import { specialImages } from './images';

/** Step 2: training videos, the training schemes, competitions and the student's situation. */
const SpecialTwoNewPage: ReturnType<typeof tilePage> = tilePage(
  [
    { picture: specialImages.ic_two_three, route: 'SpecialThreeVideoPage', testID: 'tile.videos' },
    { picture: specialImages.ic_two_two_new, width: 160, height: 150, route: 'SpecialTwoPeiyouPage', testID: 'tile.training' },
    { picture: specialImages.ic_two_three_new, width: 196, height: 151, route: 'SpecialTwoActivityPage', testID: 'tile.activities' },
    { picture: specialImages.ic_two_four, route: 'SpecialTwoStudentListPage', testID: 'tile.students' },
  ],
  { bottom: 40 },
);
export default SpecialTwoNewPage;
