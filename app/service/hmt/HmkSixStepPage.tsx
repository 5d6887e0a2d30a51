/*
 * Builds a page of three picture tiles. The training tile navigates itself because its page is
 * given a callBack parameter, here one that does nothing; the other two just name a route.
 */
import { tilePage } from '../TilePage';
import { hmtImages } from './images';

/** Step 6: interview training, its videos and the visa templates. */
const HmkSixStepPage: ReturnType<typeof tilePage> = tilePage([
  { picture: hmtImages.ic_hmk_six_one, open: ({ navigation }) => navigation.navigate('HmkSixOneListPage', { callBack: () => undefined }), testID: 'tile.training' },
  { picture: hmtImages.ic_hmk_six_two, route: 'HmkSixTwoPage', testID: 'tile.videos' },
  { picture: hmtImages.ic_hmk_six_three, route: 'HmkSixThreePage', testID: 'tile.visa' },
]);
export default HmkSixStepPage;
