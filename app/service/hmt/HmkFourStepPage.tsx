/*
 * Builds the step's page from two picture tiles, each naming the route it opens and its own test
 * id.
 */
import { tilePage } from '../TilePage';
import { hmtImages } from './images';

/** Step 4: the application forms and the materials. */
const HmkFourStepPage: ReturnType<typeof tilePage> = tilePage([
  { picture: hmtImages.ic_hmk_three_info, route: 'HmkFourStepInfoPage', testID: 'tile.forms' },
  { picture: hmtImages.ic_hmk_three_list, route: 'HmkScienceListPage', testID: 'tile.materials' },
]);
export default HmkFourStepPage;
