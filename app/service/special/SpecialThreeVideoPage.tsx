/*
 * Builds a video screen with one tab, titled like the screen and filled by
 * getSpecialTwoVideoListApi.
 */
import { getSpecialTwoVideoListApi } from '../../api/SpecialServiceApi';
import { videoListScreen } from '../ServiceVideoList';

const SpecialThreeVideoPage: ReturnType<typeof videoListScreen> = videoListScreen({ title: '素质训练视频', kind: { type: 2 }, tabs: [{ title: '素质训练视频', getListApi: getSpecialTwoVideoListApi }] });
export default SpecialThreeVideoPage;
