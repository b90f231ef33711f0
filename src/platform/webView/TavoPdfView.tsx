import { WebView } from 'react-native-webview';

import type { TavoPdfViewProps } from './types';

/** A PDF shown by the system web view, which renders PDFs on iOS. */
export function TavoPdfView({ uri, style, testID, renderLoading }: TavoPdfViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
    />
  );
}
