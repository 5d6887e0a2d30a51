import { tilePage } from '../TilePage';
import { specialImages } from './images';

/** Registered, opened by no screen: the recommended majors of a test type, and a tile that does nothing. */
const SpecialOnePage: ReturnType<typeof tilePage> = tilePage([
  {
    picture: specialImages.bg_one_result,
    width: 240,
    height: 160,
    top: 40,
    open: ({ navigation, route }) => navigation.navigate('GaoKaoOneStepListPage', { type: route.params?.type }),
    testID: 'tile.majors',
  },
  { picture: specialImages.bg_one_report, width: 240, height: 160, testID: 'tile.report' },
]);
export default SpecialOnePage;
