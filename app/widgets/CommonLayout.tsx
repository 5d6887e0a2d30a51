/*
 * Shows one of four views in the same area: loading, empty, error or content. The owner switches
 * between them through the ref; each call records the status and draws again, and the matching
 * view function is run. Loading, empty and error views get a centred wrapper, and the last two are
 * also tappable and report to `clickToReload`. A tap does not change the status by itself: the
 * owner has to start the reload and call showLoadingView().
 */
import { useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { commonImages } from '../../assets/images/common';
import { getErrorMessage } from '../common/errors';
import { BRAND, TEXT_HINT } from './colors';

export type LayoutStatus = 'loading' | 'empty' | 'error' | 'content';

export interface CommonLayoutRef {
  isShowContent(): boolean;
  showLoadingView(): void;
  showEmptyView(): void;
  showErrorView(error?: unknown): void;
  showContentView(): void;
}

export interface CommonLayoutProps {
  ref?: Ref<CommonLayoutRef>;
  loadingView?: () => ReactNode;
  emptyView?: () => ReactNode;
  /**
   * Called during drawing, and only while the status is "content".
   */
  contentView: () => ReactNode;
  /**
   * Read at the first drawing only; later changes go through the ref.
   */
  defaultState?: LayoutStatus;
  errorView?: (message: string) => ReactNode;
  clickToReload?: (status: 'empty' | 'error') => void;
  style?: StyleProp<ViewStyle>;
  hintViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_MESSAGE = '网络不给力，请稍后重试';

/** The no-data picture; with a height the view takes exactly that height. */
export function getEmptyView(height?: number): ReactElement {
  // Tested against null and not for truth, so a height of 0 gives a view 0 high instead of one
  // sized by its picture.
  return (
    <View style={[styles.center, height != null && { height }]} testID="layout.state.empty">
      <Image source={commonImages.ic_no_data} style={styles.picture} resizeMode="stretch" />
    </View>
  );
}

function defaultLoadingView(): ReactNode {
  return <ActivityIndicator size="large" color={BRAND} testID="layout.state.loading" />;
}

function defaultErrorView(message: string): ReactNode {
  return (
    <View style={styles.center} testID="layout.state.error">
      <Image source={commonImages.ic_net_error} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.errorText}>{message || NO_MESSAGE}</Text>
    </View>
  );
}

/** The state layout: spinner, no-data picture, error with a message, or the screen's content. */
export function CommonLayout({
  ref,
  loadingView = defaultLoadingView,
  emptyView = () => getEmptyView(),
  contentView,
  defaultState = 'loading',
  errorView = defaultErrorView,
  clickToReload = () => undefined,
  style,
  hintViewStyle,
  testID = 'layout.state.root',
}: CommonLayoutProps) {
  const [status, setStatus] = useState<LayoutStatus>(defaultState);
  // Stays empty until showErrorView() is called, so a layout that starts in "error" shows
  // NO_MESSAGE.
  const [errorMessage, setErrorMessage] = useState('');
  // Screens ask isShowContent() right after a change, before the next drawing.
  const statusRef = useRef(status);
  // Every status change has to go through here: nothing else writes the ref, so a bare setStatus()
  // would leave isShowContent() answering for the old status.
  const set = (s: LayoutStatus) => {
    statusRef.current = s;
    setStatus(s);
  };

  // The handle is built once. That is sound because `set` touches just the ref and the state
  // setter, which stay the same between drawings.
  useImperativeHandle(
    ref,
    () => ({
      isShowContent: () => statusRef.current === 'content',
      showLoadingView: () => set('loading'),
      showEmptyView: () => set('empty'),
      showErrorView: (error?: unknown) => {
        setErrorMessage(getErrorMessage(error));
        set('error');
      },
      showContentView: () => set('content'),
    }),
    [],
  );

  const renderView = (view: ReactNode) => {
    // Content is returned bare, so it fills the area by its own style and no reload touchable
    // catches its taps.
    if (status === 'content') return view;
    // The hint wrapper repeats the background of `style`; `hintViewStyle` comes later in the array
    // and can override it.
    const background = StyleSheet.flatten(style)?.backgroundColor;
    const hintStyle = [styles.hint, background != null && { backgroundColor: background }, hintViewStyle];
    if (status === 'loading') return <View style={hintStyle}>{view}</View>;
    return (
      <View style={hintStyle}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.reload}
          testID={`layout.reload.${status}`}
          onPress={() => clickToReload(status)}>
          {view}
        </TouchableOpacity>
      </View>
    );
  };

  // Just the view of the current status is built, so content that needs loaded data is not run
  // before that data is there.
  const view =
    status === 'loading'
      ? loadingView()
      : status === 'empty'
        ? emptyView()
        : status === 'error'
          ? errorView(errorMessage)
          : contentView();

  return (
    <View style={[styles.area, style]} testID={testID}>
      {renderView(view)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  hint: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  reload: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 150 },
  errorText: { marginTop: 6, fontSize: 14, color: TEXT_HINT, textAlign: 'center' },
});
