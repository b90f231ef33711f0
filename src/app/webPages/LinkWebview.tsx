import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/ui/routes/types';
import { fontRegular } from '@/ui/theme/fontRoles';
import { isWebAddress } from '@/app/webPages/isWebAddress';
import { useWebPageTitle } from '@/app/webPages/useWebPageTitle';
import { renderWebPageSpinner, WebPageSpinner } from '@/app/webPages/WebPageSpinner';
import { ApiObject, isTrustedAddress } from '@/core/api/ApiObject';
import { trustedOrigins } from '@/core/api/isTrustedAddress';
import { userLangSelector } from '@/core/i18n/localeSlice';
import { useAppSelector } from '@/core/store/store';
import { TavoWebView } from '@/platform/webView';

type Failure = 'none' | 'noConnection' | 'error';

/**
 * How the page is loaded: a page of the service is fetched by the app; any other web page is
 * loaded by the web view itself, with none of the app's headers.
 */
type Mode = 'fetch' | 'direct' | 'invalid';

function modeOf(link: unknown): Mode {
  if (!isWebAddress(link)) return 'invalid';
  return isTrustedAddress(link) ? 'fetch' : 'direct';
}

/** A page of the service or of the web, shown in a web view under the header's title. */
export function LinkWebview() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LinkWebview'>>();
  useWebPageTitle(params?.title);
  const intl = useIntl();
  const userLang = useAppSelector(userLangSelector);

  // The page is fetched once per screen: a later `link` given to this screen changes only its title.
  const [link] = useState(() => (typeof params?.link === 'string' ? params.link.trim() : ''));
  const [mode] = useState(() => modeOf(link));
  const [lang] = useState(userLang);
  const [page, setPage] = useState('');
  const [failure, setFailure] = useState<Failure>(mode === 'invalid' ? 'error' : 'none');

  const mounted = useRef(false);
  const fetched = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (mode !== 'fetch' || fetched.current) return;
    fetched.current = true;
    void ApiObject.getHtmlContent(link, lang).then((result) => {
      if (!mounted.current) return;
      if (result.success) setPage(result.data);
      else setFailure(result.data === 0 ? 'noConnection' : 'error');
    });
  }, [lang, link, mode]);

  // A page the web view loads itself fails the same way as one the app fetches.
  const onDirectLoadError = () => {
    void ApiObject.checkNetworkState(false).then((online) => {
      if (mounted.current) setFailure(online ? 'error' : 'noConnection');
    });
  };

  if (page !== '') {
    return (
      <View style={styles.page}>
        <TavoWebView
          source={{ html: page, baseUrl: link }}
          cacheMode="LOAD_CACHE_ELSE_NETWORK"
          decelerationRate="normal"
          startInLoadingState
          renderLoading={renderWebPageSpinner}
          trustedOrigins={trustedOrigins()}
          testID="link-webview"
        />
      </View>
    );
  }
  if (failure !== 'none') {
    return (
      <View style={styles.centre}>
        <Text style={styles.message} testID="link-webview-failure">
          {intl.formatMessage({ id: failure === 'noConnection' ? 'noNetworkMsg' : 'ERROR' })}
        </Text>
      </View>
    );
  }
  if (mode === 'direct') {
    return (
      <View style={styles.page}>
        <TavoWebView
          source={{ uri: link }}
          cacheMode="LOAD_CACHE_ELSE_NETWORK"
          decelerationRate="normal"
          startInLoadingState
          renderLoading={renderWebPageSpinner}
          onError={onDirectLoadError}
          trustedOrigins={trustedOrigins()}
          testID="link-webview"
        />
      </View>
    );
  }
  return <WebPageSpinner />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: '2%' },
  centre: { flex: 1, justifyContent: 'center' },
  message: { fontFamily: fontRegular, fontSize: 18, padding: 25, textAlign: 'center' },
});
