/*
 * Lists visa templates as cards through the shared document list. Each card shows the material
 * name, and its button hands the address and name to the PDF page.
 */
import type { ComponentType } from 'react';

import { Pressable, Text, View } from 'react-native';

import { getHmkSixThreeListApi } from '../../api/HmkApi';
import { IndexBadge } from '../IndexBadge';
import { documentListScreen, documentStyles as s } from './DocumentList';
import type { AppNavigation } from '../../navigation/routeTypes';

/** Visa templates: always the PDF viewer, whatever the file. */
const HmkSixThreePage: ComponentType<{ navigation: AppNavigation }> = documentListScreen({
  title: '港澳台签证',
  getListApi: getHmkSixThreeListApi,
  pageSize: 9999,
  // The address is passed on without looking at its ending or whether it is empty, so a .png
  // reaches the PDF page as well. Only the button navigates; the card itself is a plain View.
  renderRow: (item, index, navigation) => (
    <View style={s.card} testID={`documents.row.${index}`}>
      <IndexBadge index={index} />
      <View style={s.line}>
        <Text style={s.chip}>材料名称</Text>
        <Text style={s.value}>{item.name ?? ''}</Text>
      </View>
      <View style={s.rule} />
      <Pressable style={styles.button} onPress={() => navigation.navigate('HmkFileCatPage', { file: item.uploadUrl, title: item.name })} testID={`documents.row.${index}.open`}>
        <Text style={styles.buttonText}>查看</Text>
      </Pressable>
    </View>
  ),
});

/**
 * Declared after its use above, which works because rows are drawn after the module has finished
 * loading.
 */
const styles = {
  button: { alignSelf: 'flex-end', marginTop: 10, paddingHorizontal: 18, paddingVertical: 5, borderRadius: 14, backgroundColor: '#BE1542' },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
} as const;
export default HmkSixThreePage;
