/*
 * Shows a slider check page in a web view inside a modal and hands the passed check to the parent.
 * The parent opens it through the ref; the page then posts messages, which `readSliderMessage`
 * sorts by their data and URL. A record leaves through `onPress` only after the modal has been
 * told to hide.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SliderCheckRecord } from '../../api/userTypes';
import { AppConfig } from '../../common/AppConfig';
import { Toast } from '../../platform/toast';
import { PlatformWebView } from '../../platform/webview';
import type { WebViewMessageEvent } from '../../platform/webview/types';
import { BaseModal, type BaseModalRef } from '../../widgets';
import { readSliderMessage } from '../sliderMessage';
import { LoginTitle } from './LoginTitle';

export interface SliderVerifyModalRef {
  show(): void;
}

/** The slider check as a modal (iOS); a tap on the backdrop closes it without a result. */
export function SliderVerifyModal({ ref, onPress }: { ref?: Ref<SliderVerifyModalRef>; onPress: (record: SliderCheckRecord) => void }) {
  // Held in state, not in a ref, so that attaching BaseModal renders again and rebuilds the handle
  // below. Until then `show` does nothing.
  const [modal, setModal] = useState<BaseModalRef | null>(null);
  useImperativeHandle(ref, () => ({ show: () => modal?.show() }), [modal]);

  const onMessage = (event: WebViewMessageEvent) => {
    const outcome = readSliderMessage(event.nativeEvent.data, event.nativeEvent.url);
    // Messages of this kind are dropped silently, with no toast and no change to the modal.
    if (outcome.kind === 'foreign') return;
    // A failed check shows a toast but leaves the modal open, and `onPress` is not called.
    if (outcome.kind === 'failed') {
      Toast.info('验证失败');
      return;
    }
    modal?.hidden();
    onPress(outcome.record);
  };

  // The box claims touches that start on it through `onStartShouldSetResponder`, which keeps them
  // from being handled as taps on what lies around it.
  return (
    <BaseModal
      ref={setModal}
      testID="slider.modal.mask"
      getStyle={() => ({ height: AppConfig.height })}
      renderContainer={() => (
        <View style={[styles.box, { width: AppConfig.width - 40 }]} onStartShouldSetResponder={() => true} testID="slider.modal.box">
          <LoginTitle title="滑动验证" marginLeft={0} />
          <PlatformWebView
            source={{ uri: AppConfig.sliderUrl }}
            javaScriptEnabled
            mixedContentMode="always"
            style={{ width: AppConfig.width - AppConfig.ceilWidth(100), height: 45, marginTop: 15, flex: 0 }}
            onMessage={onMessage}
            onError={() => Toast.info('加载失败')}
            testID="slider.modal.web"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 200, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
});
