/*
 * Fetches an HTML page as a string and shows it in a web view. The state tells null, no answer
 * yet, from a string, which mounts the web view even when it is empty.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchStatisticsPage } from '@/core/lessons/browseRequests';
import { BrowseSpinner } from '@/lessons/components/browse/BrowseSpinner';
import { BROWSE_IDS } from '@/lessons/browseTestIds';
import { TavoWebView } from '@/platform/webView';
import { useRequestContext } from '@/ui/hooks/useRequestContext';
import { whiteColor } from '@/ui/theme';

/** The Tenacia statistics tab: the service's statistics page, fetched once. */
export function StatsTena() {
  const navigation = useNavigation();
  const context = useRequestContext();
  // Holds the context of the first render, so the effect does not depend on it and a later context
  // change fetches nothing.
  const contextRef = useRef(context);
  const [page, setPage] = useState<string | null>(null);

  useEffect(() => {
    // Stops an answer from setting state after the cleanup has run.
    let live = true;
    void fetchStatisticsPage(contextRef.current, navigation).then((html) => {
      if (live) setPage(html);
    });
    return () => {
      live = false;
    };
  }, [navigation]);

  // Before the answer: the spinner. A failed request leaves an empty page.
  if (page === null) return <BrowseSpinner />;
  // The spinner can appear a second time here, while the web view loads the string.
  return (
    <View style={styles.screen}>
      <TavoWebView
        source={{ html: page }}
        style={styles.screen}
        testID={BROWSE_IDS.statsTenaPage}
        startInLoadingState
        renderLoading={() => <BrowseSpinner />}
        decelerationRate="normal"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: whiteColor } });
