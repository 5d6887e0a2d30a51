/*
 * Configures the shared document list for sample texts and lets openServiceDocument choose the
 * viewer from the tapped row's address.
 */
import type { ComponentType } from 'react';

import { getSpecialThreeThreeListApi } from '../../api/SpecialServiceApi';
import { documentListScreen, FileRow } from './DocumentList';
import { openServiceDocument } from './openServiceDocument';
import type { AppNavigation } from '../../navigation/routeTypes';

/** Personal statements and recommendation letters. */
const SpecialThreeListPage: ComponentType<{ navigation: AppNavigation }> = documentListScreen({
  title: '个人陈述自荐信列表',
  getListApi: getSpecialThreeThreeListApi,
  pageSize: 99999,
  // No last argument is given, so an address without a "." follows that function's default, not
  // the 'viewer' choice of SpecialSixOneListPage.
  renderRow: (item, index, navigation) => (
    <FileRow index={index} name={item.name} onPress={() => openServiceDocument(navigation, item.uploadUrl, item.name, '暂不支持查看文件')} />
  ),
});
export default SpecialThreeListPage;
