import { getSpecialTwoVideoListApi } from '../../api/SpecialServiceApi';
import { videoListScreen } from '../ServiceVideoList';

export default videoListScreen({ title: '素质训练视频', kind: { type: 2 }, tabs: [{ title: '素质训练视频', getListApi: getSpecialTwoVideoListApi }] });
