import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { buildPlayerPage, type PlayerKind } from '@/core/lessons/playerPage';
import { TavoWebView } from '@/platform/webView';

export type PlayerWebViewProps = {
  kind: PlayerKind;
  url?: unknown;
  posterUrl?: unknown;
  subtitlesUrl?: unknown;
  /** The medium's address as the page's base (the bonus-media screen); none in the workbook pop-up. */
  withBaseUrl?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A web view playing one bonus video or audio piece at once, inline. */
export function PlayerWebView({ kind, url, posterUrl, subtitlesUrl, withBaseUrl, style, testID }: PlayerWebViewProps) {
  const html = useMemo(
    () => buildPlayerPage(kind, { url, posterUrl, subtitlesUrl }),
    [kind, url, posterUrl, subtitlesUrl],
  );
  const source =
    withBaseUrl && typeof url === 'string' && /^https?:\/\//i.test(url) ? { html, baseUrl: url } : { html };
  return (
    <TavoWebView
      source={source}
      style={style}
      testID={testID}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}
