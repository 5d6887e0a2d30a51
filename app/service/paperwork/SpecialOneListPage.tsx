/*
 * Binds the shared material list to the special admission endpoint and its type 2 rules.
 */
import { getSpecialThreeOneListApi } from '../../api/SpecialServiceApi';
import { materialListScreen } from './MaterialList';

const SpecialOneListPage: ReturnType<typeof materialListScreen> = materialListScreen({ getListApi: getSpecialThreeOneListApi, type: 2 });
export default SpecialOneListPage;
