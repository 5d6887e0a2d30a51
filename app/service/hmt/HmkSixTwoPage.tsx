import { getHmkSixTwoListApi } from '../../api/HmkApi';
import { videoListScreen } from '../ServiceVideoList';

export default videoListScreen({ title: '面试指导视频', kind: { type: 1 }, tabs: [{ title: '面试指导视频', getListApi: getHmkSixTwoListApi }] });
