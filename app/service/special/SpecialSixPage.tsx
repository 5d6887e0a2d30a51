/*
 * Two picture tiles built by tilePage, each naming the route it opens; the page keeps no state of
 * its own.
 */
import { tilePage } from '../TilePage';
import { specialImages } from './images';

/** Registered, opened by no screen. */
const SpecialSixPage: ReturnType<typeof tilePage> = tilePage([
  { picture: specialImages.ic_six_one, route: 'SpecialSixOneListPage', testID: 'tile.library' },
  { picture: specialImages.ic_six_two, route: 'SpecialSixTwoListPage', testID: 'tile.videos' },
]);
export default SpecialSixPage;
