/*
 * Builds the material list screens of two programmes from one config. Each row turns its review
 * result into a state text and an optional upload button, and its open button picks a viewer from
 * the stored address. The config's type selects the opening rule, adds the explanation line for
 * type 2 and travels to the upload page. That page also receives a callback that reloads this
 * list.
 */
import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageResultRecord, ServiceMaterialRecord } from '../../api/hmtTypes';
import { isWebLink, openWebUrl } from '../../common/ValidateUtil';
import { AppAlert } from '../../platform/alert';
import { Toast } from '../../platform/toast';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { PageContainer } from '../../widgets/PageContainer';
import { IndexBadge } from '../IndexBadge';
import { hmkMaterialOpening, materialState } from './materialRules';
import { openServiceDocument } from './openServiceDocument';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Keeps "null" and "undefined" out of the texts; other values, 0 included, are converted with
 * String.
 */
const shown = (v: unknown) => (v == null ? '' : String(v));
/** A text longer than 8 characters is shown whole on a tap. */
const wholeOnTap = (v: unknown) => {
  const text = shown(v);
  // Spreading counts code points, so a simple emoji is one character where length would say two.
  // Eight characters give no alert, nine do. The alert has cancelable false and so is closed by
  // its button.
  if ([...text].length > 8) AppAlert.alert('名称', text, [{ text: '确认' }], { cancelable: false });
};

/**
 * The loader is called by the list with page number and size, and its result must already have the
 * page shape.
 */
export interface MaterialListConfig {
  getListApi: (pageNum: number, pageSize: number) => Promise<PageResultRecord<ServiceMaterialRecord>>;
  /** 1 HMK, 2 special admission: what the upload binds with. */
  type: 1 | 2;
}

/**
 * Sorts the address into missing, PDF, document or pictures and opens the matching viewer. The
 * caller may replace the text shown when nothing can be opened, so that both lists use this path
 * with their own wording.
 */
function openHmk(navigation: AppNavigation, item: ServiceMaterialRecord, missingText = '暂无模版') {
  const opening = hmkMaterialOpening(item.uploadUrl);
  const title = shown(item.name);
  // Only http(s) addresses reach a viewer; anything else is no file for this list.
  if (opening.kind === 'missing') return Toast.info(missingText);
  // Brings the three remaining kinds to one array, so a single check covers them; for pictures
  // that is the whole set, not just the first.
  const addresses = opening.kind === 'pdf' ? [opening.file] : opening.kind === 'document' ? [opening.uri] : opening.arr;
  // All or nothing: with three pictures, one address that is no web link refuses the set instead
  // of showing a gap.
  if (!addresses.every(isWebLink)) return Toast.info(missingText);
  if (opening.kind === 'pdf') return navigation.navigate('HmkFileCatPage', { file: opening.file, title });
  // A document leaves the app's own pages and goes to openWebUrl, so no title is passed.
  if (opening.kind === 'document') return openWebUrl(opening.uri);
  // The type key is left out when the rule gives none, instead of being passed as undefined.
  const params = opening.type ? { uri: opening.uri, title, arr: opening.arr, type: opening.type } : { uri: opening.uri, title, arr: opening.arr };
  navigation.navigate('HmkFiveDetailPage', params);
}

function openSpecial(navigation: AppNavigation, item: ServiceMaterialRecord) {
  // Several pictures bound at once are one address list joined by ",": the document rule takes
  // one address, so they open as the picture column, as on the HMK list.
  const opening = hmkMaterialOpening(item.uploadUrl);
  // Type 2 marks the joined set. A single picture falls through to the document rule below, and
  // openHmk gets this list's missing text so both ways report alike.
  if (opening.kind === 'pictures' && opening.type === 2) return openHmk(navigation, item, '暂不支持查看文件');
  // With 'viewer', an address that has no "." is opened instead of being ignored.
  openServiceDocument(navigation, item.uploadUrl, item.name, '暂不支持查看文件', 'viewer');
}

/** A programme's material list: review states, "上传" while one is wanted, "查看" always. */
export function materialListScreen(config: MaterialListConfig): ComponentType<{ navigation: AppNavigation }> {
  // The component is created once per call of the factory, so call it at module level. A call
  // during rendering would give React a new component type each time and remount the list with its
  // state lost.
  return function MaterialListScreen({ navigation }: { navigation: AppNavigation }) {
    const list = useRef<CommonListRef>(null);
    // Handed to the upload page as callBack. The ref is read when the callback runs, so a call
    // after this screen has gone does nothing.
    const reload = () => list.current?.refreshList();
    return (
      <PageContainer navigation={navigation} title="材料列表" style={styles.page}>
        <CommonList<ServiceMaterialRecord>
          ref={list}
          style={styles.page}
          getListApi={config.getListApi}
          pageSize={9999}
          isShowMoreText={false}
          testID="materials"
          renderItem={(item, index) => {
            // Worked out once per row because the label, the text and the upload button all depend
            // on it.
            const state = materialState(item.approveResult);
            return (
              <View style={styles.card} testID={`materials.row.${index}`}>
                <IndexBadge index={index} />
                <View style={styles.line}>
                  <Text style={styles.chip}>材料名称</Text>
                  <Text style={styles.value} numberOfLines={1} onPress={() => wholeOnTap(item.name)} testID={`materials.row.${index}.name`}>
                    {shown(item.name)}
                  </Text>
                </View>
                {config.type === 2 ? (
                  <View style={styles.line}>
                    <Text style={styles.chip}>材料说明</Text>
                    <Text style={styles.value} numberOfLines={1} onPress={() => wholeOnTap(item.explain)} testID={`materials.row.${index}.explain`}>
                      {shown(item.explain)}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.rule} />
                <View style={styles.stateLine}>
                  <Text style={styles.stateText} testID={`materials.row.${index}.state`}>
                    {state.labelled ? <Text style={styles.label}>审核状态：</Text> : null}
                    {state.text}
                  </Text>
                  {state.upload ? (
                    <Pressable
                      style={styles.button}
                      onPress={() => navigation.navigate('HmkFileUploadPage', { id: item.id, type: config.type, callBack: reload })}
                      testID={`materials.row.${index}.upload`}
                    >
                      <Text style={styles.buttonText}>上传</Text>
                    </Pressable>
                  ) : null}
                  <Pressable
                    style={styles.button}
                    onPress={() => (config.type === 1 ? openHmk(navigation, item) : openSpecial(navigation, item))}
                    testID={`materials.row.${index}.open`}
                  >
                    <Text style={styles.buttonText}>查看</Text>
                  </Pressable>
                </View>
              </View>
            );
          }}
        />
      </PageContainer>
    );
  };
}

/**
 * The name and explanation are held to one line by numberOfLines, which is why their full text
 * needs the tap alert.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { marginLeft: 15, marginRight: 15, marginTop: 20, paddingTop: 12, paddingHorizontal: 12, borderWidth: 1, borderColor: '#E7E7E7', borderRadius: 10, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, marginRight: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: '#BE1542', color: '#FFFFFF', fontSize: 13 },
  value: { flex: 1, fontSize: 15, color: '#333333' },
  rule: { height: 1, backgroundColor: '#E7E7E7', marginTop: 12 },
  stateLine: { height: 55, flexDirection: 'row', alignItems: 'center' },
  stateText: { flex: 1, fontSize: 15, color: '#333333' },
  label: { color: '#999999' },
  button: { width: 50, height: 24, marginLeft: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#BE1542', borderRadius: 5 },
  buttonText: { fontSize: 12, color: '#BE1542' },
});
