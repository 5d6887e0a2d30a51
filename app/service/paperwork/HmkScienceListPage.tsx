/*
 * Binds the shared material list to the HMK endpoint and its type 1 rules.
 */
import { getHmkScenListInfo } from '../../api/HmkApi';
import { materialListScreen } from './MaterialList';

const HmkScienceListPage: ReturnType<typeof materialListScreen> = materialListScreen({ getListApi: getHmkScenListInfo, type: 1 });
export default HmkScienceListPage;
