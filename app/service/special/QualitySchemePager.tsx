/*
 * Lists special-admission schemes by type and opens the one the user picks. The number of types
 * passed in decides both the layout, a bare list or a tab pager, and the way a scheme's target
 * page is found. The lists share one progress overlay, one press guard and one array of list refs,
 * through which a press in any tab reloads them all. The factory at the end wraps the single-type
 * form into a whole screen.
 */
import { useCallback, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SpecialSchemeRecord } from '../../api/hmtTypes';
import { getSpecialTwoPeiyouListApi, speciaDataStatusApi } from '../../api/SpecialServiceApi';
import { CommonList, type CommonListRef } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { ServiceTabPager } from '../ServiceTabPager';
import { QualitySchemeItem } from './QualitySchemeItem';
import { payloadTarget, SCHEME_TABS, stepTarget } from './specialRules';
import { type AppNavigation, openRoute, type TitledRoute } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

type SchemeType = 1 | 2 | 3 | 5;

/**
 * Special-admission scheme lists: one (a step screen, whose 浏览 opens its fixed page) or all four
 * under the tab pager (the wish-list tab, which opens a scheme by its payload). 浏览 marks the
 * scheme read first, reloads the lists and then opens the page; one at a time.
 */
export function QualitySchemePager({ navigation, types, testID }: { navigation: AppNavigation; types: readonly SchemeType[]; testID?: string }) {
  const progress = useRef<CommonProgressRef>(null);
  // Slot i belongs to the list of `types[i]`; a slot is null while its list is not mounted.
  const lists = useRef<(CommonListRef | null)[]>([]);
  const oneAtATime = useOneAtATime();
  const single = types.length === 1;

  // The order matters: the server call comes first, so the reload that follows can fetch the new
  // status.
  const look = useCallback(
    (s: SpecialSchemeRecord, type: SchemeType) =>
      oneAtATime(async () => {
        progress.current?.show();
        try {
          await speciaDataStatusApi(s.schemeNo);
        } catch (error) {
          // A failed call ends here: nothing is reloaded and no page opens.
          settleFailure(progress, error);
          return;
        }
        progress.current?.hidden();
        lists.current.forEach((l) => l?.refreshList());
        // A single list goes by its step type, the tabbed form by the scheme's own payload.
        // Without a target the scheme has still been marked and the lists reloaded, but the user
        // stays where they are.
        const target = single ? stepTarget(type, s) : payloadTarget(s);
        if (target) openRoute(navigation, target);
      }),
    [navigation, oneAtATime, single],
  );

  const pages = types.map((type, i) => (
    <CommonList<SpecialSchemeRecord>
      key={type}
      ref={(l) => {
        lists.current[i] = l;
      }}
      style={styles.list}
      getListApi={(page, size) => getSpecialTwoPeiyouListApi(page, size, type)}
      itemSeparator={<View style={styles.separator} />}
      renderItem={(item, index) => <QualitySchemeItem index={index} data={item} onLookPress={() => void look(item, type)} testID={`qualitySchemes.${type}.${index}`} />}
      testID={`qualitySchemes.${type}`}
    />
  ));
  return (
    <View style={styles.box} testID={testID}>
      {single ? (
        pages[0]
      ) : (
        <ServiceTabPager tabTitles={types.map((t) => SCHEME_TABS.find((tab) => tab.type === t)!.title)} testID="qualitySchemes.tabs">
          {pages}
        </ServiceTabPager>
      )}
      <CommonProgress ref={progress} />
    </View>
  );
}

/** A step screen listing one scheme type; titled as given, or by the route's `title`. */
export function qualitySchemeScreen(type: SchemeType, title?: string): ComponentType<{ navigation: AppNavigation; route: TitledRoute }> {
  // Call it at module level, not while rendering: each call returns a new component type, and
  // React would remount the screen and lose its state.
  return function QualitySchemeScreen({ navigation, route }: { navigation: AppNavigation; route: TitledRoute }) {
    // `??` falls through only on null or undefined, so an empty fixed title would win over the
    // route's.
    const shown = title ?? route.params?.title ?? '';
    return (
      <PageContainer navigation={navigation} title={shown} style={styles.box}>
        <QualitySchemePager navigation={navigation} types={[type]} />
      </PageContainer>
    );
  };
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 },
});
