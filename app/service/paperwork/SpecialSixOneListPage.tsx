/*
 * Configures the shared document list for the library and leaves the choice of viewer for a tapped
 * row to openServiceDocument.
 */
import type { ComponentType } from 'react';

import { getSpecialSixOneListApi } from '../../api/SpecialServiceApi';
import { documentListScreen, FileRow } from './DocumentList';
import { openServiceDocument } from './openServiceDocument';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The material library for the second round; an address without any "." still opens. */
const SpecialSixOneListPage: ComponentType<{ navigation: AppNavigation }> = documentListScreen({
  title: '复试指导资料库',
  getListApi: getSpecialSixOneListApi,
  pageSize: 99999,
  // 'viewer' is what lets an address without a "." open; the text before it is shown when there is
  // no usable address.
  renderRow: (item, index, navigation) => (
    <FileRow index={index} name={item.name} onPress={() => openServiceDocument(navigation, item.uploadUrl, item.name, '暂不支持查看文件', 'viewer')} />
  ),
});
export default SpecialSixOneListPage;
