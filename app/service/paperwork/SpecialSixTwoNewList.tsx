/*
 * Configures the shared document list for schemes that arrive as one whole array, and sends a
 * tapped row's address and name to the picture page.
 */
import type { ComponentType } from 'react';

import { getSpecialSixTwoNewListApi } from '../../api/SpecialServiceApi';
import type { ServiceFileRecord } from '../../api/hmtTypes';
import { documentListScreen, FileRow, wholeList } from './DocumentList';
import type { AppNavigation } from '../../navigation/routeTypes';

/** Pictures of the universities' schemes, each one picture. */
const SpecialSixTwoNewList: ComponentType<{ navigation: AppNavigation }> = documentListScreen<ServiceFileRecord>({
  title: '院校列表',
  getListApi: wholeList(() => getSpecialSixTwoNewListApi()),
  pageSize: 99999,
  // Type 1 is fixed for each row, so the address is not examined for its kind or for several
  // joined pictures.
  renderRow: (item, index, navigation) => (
    <FileRow index={index} name={item.name} onPress={() => navigation.navigate('HmkFiveDetailPage', { uri: item.uploadUrl, title: item.name, type: 1 })} />
  ),
});
export default SpecialSixTwoNewList;
