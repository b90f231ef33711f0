import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/ui/routes/types';
import { backgroundColor } from '@/ui/theme/colors';
import { useWebPageTitle } from '@/app/webPages/useWebPageTitle';
import { renderWebPageSpinner } from '@/app/webPages/WebPageSpinner';
import { trustedOrigins } from '@/core/api/isTrustedAddress';
import { TavoPdfView, TavoWebView } from '@/platform/webView';

/**
 * A document loaded straight from its address, without the app's headers: a PDF (any address
 * holding "pdf") in the PDF viewer, anything else (a lesson's picture) in a web view.
 */
export function ZoomWebview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ZoomWebview'>>();
  // The title is set once, when the screen is first laid out.
  const [title] = useState(params?.title);
  useWebPageTitle(title);
  const link = typeof params?.link === 'string' ? params.link : '';

  return (
    <SafeAreaView style={styles.area}>
      {link.includes('pdf') ? (
        <TavoPdfView uri={link} style={styles.fill} renderLoading={renderWebPageSpinner} testID="zoom-pdf" />
      ) : (
        <TavoWebView
          source={{ uri: link }}
          style={styles.fill}
          startInLoadingState
          renderLoading={renderWebPageSpinner}
          trustedOrigins={trustedOrigins()}
          testID="zoom-webview"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor },
  fill: { flex: 1 },
});
