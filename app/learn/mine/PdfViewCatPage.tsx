/*
 * Shows a PDF from a web address, with a spinner until it has loaded and a message if it cannot be
 * shown. The route's `file` is first reduced to a usable address or an empty string, and that
 * decides both the starting state and whether a PDF view is mounted. After that the view's own
 * callbacks move the state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { isWebLink } from '../../common/ValidateUtil';
import { PdfView } from '../../platform/pdf';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface PdfViewParams {
  /** The document's address. */
  file?: string;
  /** Any value makes the page the product agreement. */
  title?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ PdfViewCatPage: PdfViewParams }, 'PdfViewCatPage'>;
}

/** A PDF from the server ("课件", or "产品协议"), kept after the first load. */
export default function PdfViewCatPage({ navigation, route }: Props) {
  const { file, title } = route.params ?? {};
  // Accepts only a string that `isWebLink` approves, trimmed before use; anything else becomes
  // empty and no PDF view is rendered.
  const address = typeof file === 'string' && isWebLink(file) ? file.trim() : '';
  // Without an address no callback would ever end the loading state, so the page starts as failed.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  return (
    <PageContainer navigation={navigation} title={title != null && title !== '' ? '产品协议' : '课件'} testID="pdfView.page">
      <View style={styles.body}>
        {address ? (
          <PdfView
            source={{ uri: address, cache: true }}
            style={styles.pdf}
            testID="pdfView.pdf"
            onLoadComplete={() => setState('shown')}
            onError={() => setState('failed')}
          />
        ) : null}
        {state === 'loading' ? (
          <View style={styles.cover} testID="pdfView.loading">
            <ActivityIndicator color={BRAND} />
          </View>
        ) : null}
        {state === 'failed' ? (
          <View style={styles.cover} testID="pdfView.failed">
            <Text style={styles.failed}>文件加载失败</Text>
          </View>
        ) : null}
      </View>
    </PageContainer>
  );
}

/**
 * The cover is laid over the PDF rather than replacing it, because the view has to stay mounted to
 * load and report back.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  pdf: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failed: { fontSize: 14, color: '#999999' },
});
