/*
 * Configures the shared document list for records that come as one whole array, and sends a tapped
 * row's address and name to the picture page.
 */
import type { ComponentType } from 'react';

import { getHmkFiveListApi } from '../../api/HmkApi';
import type { ServiceFileRecord } from '../../api/hmtTypes';
import { documentListScreen, FileRow, wholeList } from './DocumentList';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The online-application screenshots, each one picture. */
const HmkFiveStepListPage: ComponentType<{ navigation: AppNavigation }> = documentListScreen<ServiceFileRecord>({
  title: '院校列表',
  getListApi: wholeList(getHmkFiveListApi),
  pageSize: 99999,
  // The address goes over unchecked and type 1 is fixed, so its ending plays no part here.
  renderRow: (item, index, navigation) => (
    <FileRow index={index} name={item.name} onPress={() => navigation.navigate('HmkFiveDetailPage', { uri: item.uploadUrl, title: item.name, type: 1 })} />
  ),
});
export default HmkFiveStepListPage;
