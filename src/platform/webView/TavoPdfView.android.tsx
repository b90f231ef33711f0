import { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import type { TavoPdfViewProps } from './types';

/**
 * Android's web view cannot render a PDF, and the app ships no PDF renderer: the document is
 * handed to the system's viewer once, and the view stays empty behind it.
 */
export function TavoPdfView({ uri, style, testID, renderLoading }: TavoPdfViewProps) {
  const [handedOver, setHandedOver] = useState(false);

  useEffect(() => {
    let live = true;
    Linking.openURL(uri)
      .catch(() => undefined)
      .finally(() => {
        if (live) setHandedOver(true);
      });
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={style} testID={testID}>
      {!handedOver && renderLoading?.()}
    </View>
  );
}
