import { getHmkScenListInfo } from '../../api/HmkApi';
import { materialListScreen } from './MaterialList';

export default materialListScreen({ getListApi: getHmkScenListInfo, type: 1 });
