import { getSpecialThreeOneListApi } from '../../api/SpecialServiceApi';
import { materialListScreen } from './MaterialList';

export default materialListScreen({ getListApi: getSpecialThreeOneListApi, type: 2 });
