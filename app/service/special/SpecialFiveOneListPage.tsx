import { getSpecialFiveOneListApi } from '../../api/SpecialServiceApi';
import { videoListScreen } from '../ServiceVideoList';

/** Reached only from the older step page that no screen opens. */
const SpecialFiveOneListPage: ReturnType<typeof videoListScreen> = videoListScreen({ title: '网上填报视频库', kind: { type: 4 }, tabs: [{ title: '网上填报视频库', getListApi: getSpecialFiveOneListApi }] });
export default SpecialFiveOneListPage;
