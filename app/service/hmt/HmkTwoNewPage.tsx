import { getHmkTwoStepVideoListApi } from '../../api/HmkApi';
import { videoListScreen } from '../ServiceVideoList';

/** The oral-instruction videos alone (registered, opened by no screen). */
const HmkTwoNewPage: ReturnType<typeof videoListScreen> = videoListScreen({ kind: { school: true }, tabs: [{ title: '口语视频', getListApi: (page, size) => getHmkTwoStepVideoListApi(page, size, 1) }] });
export default HmkTwoNewPage;
