import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerOwnerContext } from './DrawerContentWrapper';
import { takesOpenEvent } from './drawerEvents';
import { DeviceEvents } from '../platform/events';
import { BRAND, TEXT_DARK } from '../widgets/colors';
import { CommonLayout, type CommonLayoutRef } from '../widgets/CommonLayout';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';

/** What a panel's hooks get of the base: its options area and its loading overlay. */
export interface FilterDrawerContext {
  readonly commonLayout: CommonLayoutRef;
  showProgess(): void;
  hiddenProgress(): void;
}

export interface FilterDrawerBaseProps<P, O = unknown> {
  /** Report the chosen filter; supplied by DrawerContentWrapper. */
  onOk?: (params?: P) => void;
  /** Report a reset; supplied by DrawerContentWrapper. */
  onReset?: (params?: P) => void;
  /** The panel's open event ("DrawerAiOpen", "DrawerMineOpen" …); taken only when its own screen sent it. */
  openEvent?: string;
  /** Runs on each open event; by default it calls requestApi with the event's data. */
  onOpen?: (data: O, base: FilterDrawerContext) => void;
  /** Loads what the options need, then shows the content (or the error view). */
  requestApi?: (data: O | undefined, base: FilterDrawerContext) => void;
  /** The option blocks of the options area. */
  getSearchItems?: () => ReactNode;
  /** Clears the panel's choices; what it returns is reported as the reset's parameters. */
  resetSearch?: () => P | undefined | void;
  /** The panel's "确定": builds its parameters from its choices (and may clear them); the base reports them through onOk. */
  buildParams?: () => P | undefined;
  testID?: string;
}

const noop = () => undefined;

/**
 * The layout and protocol every filter panel shares: options in a state layout over a "重置"
 * and "确定" bar, a loading overlay, and the panel's open event. A panel fills in the hooks.
 */
export function FilterDrawerBase<P, O = unknown>({
  onOk = noop,
  onReset = noop,
  openEvent,
  onOpen,
  requestApi,
  getSearchItems,
  resetSearch,
  buildParams,
  testID = 'filter.drawer',
}: FilterDrawerBaseProps<P, O>) {
  const layout = useRef<CommonLayoutRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  const drawerKey = useContext(DrawerOwnerContext);

  const [base] = useState<FilterDrawerContext>(() => ({
    get commonLayout() {
      return layout.current ?? SILENT_LAYOUT;
    },
    showProgess: () => progress.current?.show(),
    hiddenProgress: () => progress.current?.hidden(),
  }));

  // Hooks are the panel's latest closures: they read the choices of the last drawing.
  const hooks = useRef({ requestApi, onOpen });
  useLayoutEffect(() => {
    hooks.current = { requestApi, onOpen };
  });

  const runRequest = useCallback(
    (data?: O) => {
      const fn = hooks.current.requestApi;
      if (fn) fn(data, base);
      else base.commonLayout.showContentView();
    },
    [base],
  );

  useEffect(() => {
    runRequest();
  }, [runRequest]);

  useEffect(() => {
    if (!openEvent) return undefined;
    const sub = DeviceEvents.addListener<O>(openEvent, (data) => {
      // Another screen's drawer is being opened: its choices are not this panel's.
      if (!takesOpenEvent(drawerKey())) return;
      const fn = hooks.current.onOpen;
      if (fn) fn(data, base);
      else runRequest(data);
    });
    return () => sub.remove();
  }, [openEvent, base, runRequest, drawerKey]);

  const renderSearchCondition = () => (
    <CommonLayout
      ref={layout}
      testID={`${testID}.options`}
      style={styles.options}
      clickToReload={() => runRequest()}
      contentView={() => (
        <ScrollView style={styles.scroll} testID={`${testID}.scroll`}>
          {getSearchItems ? (
            getSearchItems()
          ) : (
            <View>
              <Text>等待子类实现此方法</Text>
            </View>
          )}
        </ScrollView>
      )}
    />
  );

  const renderBottomButton = () => (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, styles.reset]}
        testID={`${testID}.bar.reset`}
        onPress={() => onReset((resetSearch?.() ?? undefined) as P | undefined)}>
        <Text style={styles.resetText}>重置</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[styles.button, styles.ok]} testID={`${testID}.bar.ok`} onPress={() => onOk(buildParams?.())}>
        <Text style={styles.okText}>确定</Text>
      </TouchableOpacity>
    </View>
  );

  return (
    <SafeAreaView style={styles.drawer} testID={testID}>
      {renderSearchCondition()}
      {renderBottomButton()}
      <CommonProgress ref={progress} />
    </SafeAreaView>
  );
}

// Before the options area is drawn there is nothing to switch.
const SILENT_LAYOUT: CommonLayoutRef = {
  isShowContent: () => false,
  showLoadingView: noop,
  showEmptyView: noop,
  showErrorView: noop,
  showContentView: noop,
};

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#FFFFFF' },
  options: { backgroundColor: '#FFFFFF' },
  scroll: { width: '100%' },
  bar: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#EEEEEE' },
  ok: { backgroundColor: BRAND },
  resetText: { fontSize: 16, color: TEXT_DARK },
  okText: { fontSize: 16, color: '#FFFFFF' },
});
