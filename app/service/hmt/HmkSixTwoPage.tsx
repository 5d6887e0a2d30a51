/*
 * Builds a video page with a single tab, filled through getHmkSixTwoListApi.
 */
import { getHmkSixTwoListApi } from '../../api/HmkApi';
import { videoListScreen } from '../ServiceVideoList';

const HmkSixTwoPage: ReturnType<typeof videoListScreen> = videoListScreen({ title: '面试指导视频', kind: { type: 1 }, tabs: [{ title: '面试指导视频', getListApi: getHmkSixTwoListApi }] });
export default HmkSixTwoPage;
