/*
 * Builds a video screen with one tab, titled like the screen and filled by
 * getSpecialThreeTwoListApi.
 */
import { getSpecialThreeTwoListApi } from '../../api/SpecialServiceApi';
import { videoListScreen } from '../ServiceVideoList';

const SpecialTwoSelfListPage: ReturnType<typeof videoListScreen> = videoListScreen({ title: '资料指导视频', kind: { type: 3 }, tabs: [{ title: '资料指导视频', getListApi: getSpecialThreeTwoListApi }] });
export default SpecialTwoSelfListPage;
