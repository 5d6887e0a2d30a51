import { tilePage } from '../TilePage';
import { specialImages } from './images';

/** Step 6: the online-application videos and the colleges' picture schemes. */
const SpecialSixNewPage: ReturnType<typeof tilePage> = tilePage([
  { picture: specialImages.ic_six_one_new, route: 'SpecialSixTwoListPage', testID: 'tile.videos' },
  { picture: specialImages.ic_six_two_new, route: 'SpecialSixTwoNewList', testID: 'tile.colleges' },
]);
export default SpecialSixNewPage;
