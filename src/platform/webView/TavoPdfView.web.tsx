import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavoPdfViewProps } from './types';

// Browsers show a PDF in a frame themselves; a sandboxed frame would refuse it, so this one has none.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/** A PDF shown by the browser's own viewer, in a frame. */
export function TavoPdfView({ uri, style, testID, renderLoading }: TavoPdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  // Only web addresses: a javascript: address in a frame would run with the app's origin.
  if (!/^(https?|blob):/i.test(uri)) return <View style={[styles.container, style]} testID={testID} />;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe src={uri} title="document" style={FRAME_STYLE} onLoad={() => setLoaded(true)} />
      {!loaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
