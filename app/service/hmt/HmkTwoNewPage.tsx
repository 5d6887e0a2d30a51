import { getHmkTwoStepVideoListApi } from '../../api/HmkApi';
import { videoListScreen } from '../ServiceVideoList';

/** The oral-instruction videos alone (registered, opened by no screen). */
export default videoListScreen({ kind: { school: true }, tabs: [{ title: '口语视频', getListApi: (page, size) => getHmkTwoStepVideoListApi(page, size, 1) }] });
