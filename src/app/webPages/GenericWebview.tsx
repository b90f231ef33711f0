import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/ui/routes/types';
import { backgroundColor } from '@/ui/theme/colors';
import { isWebAddress } from '@/app/webPages/isWebAddress';
import { useWebPageTitle } from '@/app/webPages/useWebPageTitle';
import { renderWebPageSpinner, WebPageSpinner } from '@/app/webPages/WebPageSpinner';
import { ApiObject, isTrustedAddress, type ApiResult } from '@/core/api/ApiObject';
import { trustedOrigins } from '@/core/api/isTrustedAddress';
import { userLangSelector } from '@/core/i18n/localeSlice';
import { activeProductCodeSelector } from '@/core/product/productSlice';
import { useAppSelector } from '@/core/store/store';
import { appKeySelector } from '@/core/session/userSlice';
import { TavoWebView } from '@/platform/webView';

// Pages of the service may open only secure addresses inside the view; the system takes the rest.
const ORIGIN_WHITELIST = ['https://*'];

/** The page text of an answer: its `html` member (a JSON answer) or the whole body (an HTML page). */
export function pageTextOf(result: ApiResult): string | null {
  if (result.status === undefined) return null;
  const body: unknown = result.data;
  if (typeof body === 'string') return body;
  if (typeof body === 'object' && body !== null && 'html' in body) {
    const { html } = body as { html: unknown };
    return typeof html === 'string' ? html : null;
  }
  return null;
}

/**
 * A page of the mobile API (the workbook's grammar and vocabulary modules), fetched with the
 * learner's headers. The app key goes only to the service's own origins: any other address is
 * loaded by the web view itself, without it.
 */
export function GenericWebview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GenericWebview'>>();
  const navigation = useNavigation();
  useWebPageTitle(params?.title);
  const link = typeof params?.link === 'string' ? params.link.trim() : '';
  const type = params?.type;
  const trusted = isTrustedAddress(link);

  const appKey = useAppSelector(appKeySelector);
  const activeProductCode = useAppSelector(activeProductCodeSelector);
  const userLang = useAppSelector(userLangSelector);
  const [page, setPage] = useState('');

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Again whenever one of these changes; the last answer to arrive is the one shown.
  useEffect(() => {
    if (!trusted) return;
    void ApiObject.getRequest(link, appKey, navigation, userLang, activeProductCode).then((result) => {
      const text = pageTextOf(result);
      if (mounted.current && text !== null) setPage(text);
    });
  }, [trusted, link, type, appKey, activeProductCode, userLang, navigation]);

  const webViewStyle = link.includes('workbook-module') ? styles.inset : styles.fill;
  const options = {
    cacheMode: 'LOAD_CACHE_ELSE_NETWORK',
    decelerationRate: 'normal',
    allowsInlineMediaPlayback: true,
    originWhitelist: ORIGIN_WHITELIST,
    style: webViewStyle,
    trustedOrigins: trustedOrigins(),
    testID: 'generic-webview',
  } as const;

  if (!trusted) {
    if (!isWebAddress(link)) return <WebPageSpinner />;
    return (
      <SafeAreaView style={styles.area}>
        <TavoWebView source={{ uri: link }} startInLoadingState renderLoading={renderWebPageSpinner} {...options} />
      </SafeAreaView>
    );
  }
  if (page === '') return <WebPageSpinner />;
  return (
    <SafeAreaView style={styles.area}>
      <TavoWebView source={{ html: page, baseUrl: link }} {...options} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'column', backgroundColor },
  fill: { flex: 1 },
  inset: { flex: 1, width: '90%', alignSelf: 'center', marginTop: '3%' },
});
