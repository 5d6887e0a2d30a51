/*
 * Lists competitions ten to a page as cards. A tap anywhere on a card opens its detail address
 * through openServiceDocument, while a long press on the name or the sponsor shows that text
 * whole, since both are cut to one line.
 */
import type { ComponentType } from 'react';

import { Pressable, Text, View } from 'react-native';

import { getSpecialTwoActicityListApi } from '../../api/SpecialServiceApi';
import { AppAlert } from '../../platform/alert';
import { LongPressText } from '../../widgets/LongPressText';
import { IndexBadge } from '../IndexBadge';
import { documentListScreen, documentStyles as s } from './DocumentList';
import { openServiceDocument } from './openServiceDocument';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Also used inside the template texts below, where a missing value would otherwise print as
 * "undefined".
 */
const shown = (v: unknown) => (v == null ? '' : String(v));
/**
 * Null, undefined and an empty text all show as "/", so the alert never has an empty body. It
 * cannot be cancelled, which leaves 确认 to close it.
 */
const whole = (title: string, v: unknown) => AppAlert.alert(title, v == null || v === '' ? '/' : String(v), [{ text: '确认' }], { cancelable: false });

/** Competitions and activities; a card opens its detail document. */
const SpecialTwoActivityPage: ComponentType<{ navigation: AppNavigation }> = documentListScreen({
  title: '赛事及活动',
  getListApi: getSpecialTwoActicityListApi,
  pageSize: 10,
  renderRow: (item, index, navigation) => {
    // One handler serves the card and both long-press texts, because a nested text with its own
    // press handling takes the touch from the card. It reads detailUrl, unlike the other lists,
    // which read uploadUrl.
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
          {/* A tap on the texts still opens. */}
          <LongPressText style={s.value} numberOfLines={1} onPress={open} onLongPress={() => whole('赛事名称', item.name)} testID={`documents.row.${index}.name`}>
            {shown(item.name)}
          </LongPressText>
        </View>
        <View style={s.rule} />
        <LongPressText style={styles.line} numberOfLines={1} onPress={open} onLongPress={() => whole('主办单位：', item.sponsorUnit)} testID={`documents.row.${index}.sponsor`}>
          {`主办单位：${shown(item.sponsorUnit)}`}
        </LongPressText>
        <Text style={styles.line}>{`竞赛面向群体：${shown(item.groupOriented)}`}</Text>
      </Pressable>
    );
  },
});

/**
 * Shared by the sponsor and the audience line, which stand outside the labelled rows.
 */
const styles = {
  line: { marginTop: 10, fontSize: 13, color: '#666666' },
} as const;
export default SpecialTwoActivityPage;
