/*
 * Builds a two-tab video page. Both tabs use the same paged request and differ in its last
 * argument, 1 for 口语视频 and 3 for 院校介绍.
 */
import { getHmkTwoStepVideoListApi } from '../../api/HmkApi';
import { videoListScreen } from '../ServiceVideoList';

/** The oral-instruction and college-introduction videos, titled by the hub. */
const HmkTwoStepPage: ReturnType<typeof videoListScreen> = videoListScreen({
  kind: { school: true },
  tabs: [
    { title: '口语视频', getListApi: (page, size) => getHmkTwoStepVideoListApi(page, size, 1) },
    { title: '院校介绍', getListApi: (page, size) => getHmkTwoStepVideoListApi(page, size, 3) },
  ],
});
export default HmkTwoStepPage;
