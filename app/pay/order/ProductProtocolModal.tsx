import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { AppConfig } from '../../common/AppConfig';
import { Settings } from '../../common/settings';
import { HtmlAutoHeightView } from '../../learn/widgets/HtmlAutoHeightView';
import { isIOS } from '../../platform/os';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import type { SheetRef } from '../../widgets/useSheet';

export interface ProductProtocolModalRef {
  show(html?: string): void;
}

export interface ProductProtocolModalProps {
  ref?: Ref<ProductProtocolModalRef>;
  /** Accepted and not shown. */
  detail?: string;
}

/** The hidden picture an agreement without one gets, with the ends its text may have left open. */
export const protocolTail = () => `<img src="${Settings.fileUrl}/images/protocol_blank.png" style="display:none"></span></p><p><br></p>`;

/** The agreement's HTML as the notice shows it: a text without a picture gets the hidden one. */
export function withProtocolTail(html: string | null | undefined): string {
  const text = html ?? '';
  return text.includes('<img') ? text : text + protocolTail();
}

const WIDTH = AppConfig.ceilWidth(300);

/** A product agreement in a notice as high as its page allows; a touch outside closes it. */
export function ProductProtocolModal({ ref }: ProductProtocolModalProps) {
  const modal = useRef<SheetRef>(null);
  const [html, setHtml] = useState('');
  useImperativeHandle(ref, () => ({
    show: (text = '') => {
      setHtml(withProtocolTail(text));
      modal.current?.open();
    },
  }));
  const page = (
    <HtmlAutoHeightView htmlString={html} margin={40} startHeight={0} width={WIDTH} marginLeft={0} scrollEnabled={isIOS} testID="order.protocol.web" />
  );
  return (
    <BackdropModal ref={modal} testID="order.protocol">
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={styles.title}>产品协议</Text>
          <TouchableOpacity style={styles.side} onPress={() => modal.current?.close()} testID="order.protocol.close">
            <Image source={commonImages.ic_close_white} style={styles.cross} tintColor="#999999" />
          </TouchableOpacity>
        </View>
        <View style={styles.line} />
        {/* Phones other than iOS scroll the list around a page that does not scroll itself. */}
        {isIOS ? page : <ScrollView style={styles.list}>{page}</ScrollView>}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: 500, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: 54, flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 10.5, height: 10.5 },
  title: { flex: 1, textAlign: 'center', fontSize: 14, color: BRAND },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  list: { flex: 1, marginTop: 10, backgroundColor: '#FFFFFF' },
});
