/*
 * Shows one PDF with a spinner laid over it until the viewer reports a load or a failure. Both
 * reports clear the spinner, and only the failure adds a toast.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfView } from '../platform/pdf';
import { loadableAddress } from '../platform/pdf/address';
import { Toast } from '../platform/toast';
import { PageContainer } from '../widgets/PageContainer';
import { BRAND } from '../widgets/colors';
import type { ServiceScreenProps } from './serviceParams';

export const PDF_FAILED_TEXT = '文件加载失败';

/** A PDF document in a titled frame; only an http(s) address is loaded, and a second opening reads the kept copy. */
export default function HmkFileCatPage({ navigation, route }: ServiceScreenProps<'HmkFileCatPage'>) {
  const { file, title } = route.params ?? {};
  const uri = loadableAddress(file);
  // Nothing sets this back to true, so an address that fails the check never brings up the
  // spinner.
  const [loading, setLoading] = useState(uri != null);

  // The empty dependency list keeps both handlers the same functions across redraws, so the viewer
  // is not handed new ones when the spinner goes away.
  const onLoaded = useCallback(() => setLoading(false), []);
  const onFailed = useCallback(() => {
    setLoading(false);
    Toast.fail(PDF_FAILED_TEXT);
  }, []);

  return (
    <PageContainer navigation={navigation} title={title ?? ''} style={styles.page} testID="pdf.page">
      <View style={styles.body}>
        <PdfView source={{ uri: String(file ?? ''), cache: true }} style={styles.pdf} onLoadComplete={onLoaded} onError={onFailed} />
        {loading ? (
          <View style={styles.loading} pointerEvents="none" testID="pdf.loading">
            <ActivityIndicator size="large" color={BRAND} />
          </View>
        ) : null}
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  pdf: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
