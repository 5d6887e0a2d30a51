/*
 * Builds a video screen with one tab, titled like the screen and filled by
 * getSpecialSixTwoListApi.
 */
import { getSpecialSixTwoListApi } from '../../api/SpecialServiceApi';
import { videoListScreen } from '../ServiceVideoList';

const SpecialSixTwoListPage: ReturnType<typeof videoListScreen> = videoListScreen({ title: '网上填报申请指导视频', kind: { type: 5 }, tabs: [{ title: '网上填报申请指导视频', getListApi: getSpecialSixTwoListApi }] });
export default SpecialSixTwoListPage;
