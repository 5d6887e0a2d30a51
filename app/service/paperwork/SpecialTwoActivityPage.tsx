import { Pressable, Text, View } from 'react-native';

import { getSpecialTwoActicityListApi } from '../../api/SpecialServiceApi';
import { AppAlert } from '../../platform/alert';
import { IndexBadge } from '../IndexBadge';
import { documentListScreen, documentStyles as s } from './DocumentList';
import { openServiceDocument } from './openServiceDocument';

const shown = (v: unknown) => (v == null ? '' : String(v));
const whole = (title: string, v: unknown) => AppAlert.alert(title, v == null || v === '' ? '/' : String(v), [{ text: '确认' }], { cancelable: false });

/** Competitions and activities; a card opens its detail document. */
export default documentListScreen({
  title: '赛事及活动',
  getListApi: getSpecialTwoActicityListApi,
  pageSize: 10,
  renderRow: (item, index, navigation) => {
    const open = () => openServiceDocument(navigation, item.detailUrl, item.name, '暂无赛事详情');
    return (
      <Pressable style={s.card} onPress={open} testID={`documents.row.${index}`}>
        <IndexBadge index={index} />
        <View style={s.line}>
          <Text style={s.chip}>类别</Text>
          <Text style={s.value}>{shown(item.type)}</Text>
        </View>
        <View style={s.line}>
          <Text style={s.chip}>赛事名称</Text>
          {/* A pressable, not the text's own long press: the browser's texts have none. A tap still opens. */}
          <Pressable style={s.value} onPress={open} onLongPress={() => whole('赛事名称', item.name)} testID={`documents.row.${index}.name`}>
            <Text style={s.value} numberOfLines={1}>
              {shown(item.name)}
            </Text>
          </Pressable>
        </View>
        <View style={s.rule} />
        <Pressable onPress={open} onLongPress={() => whole('主办单位：', item.sponsorUnit)} testID={`documents.row.${index}.sponsor`}>
          <Text style={styles.line} numberOfLines={1}>
            {`主办单位：${shown(item.sponsorUnit)}`}
          </Text>
        </Pressable>
        <Text style={styles.line}>{`竞赛面向群体：${shown(item.groupOriented)}`}</Text>
      </Pressable>
    );
  },
});

const styles = {
  line: { marginTop: 10, fontSize: 13, color: '#666666' },
} as const;
