import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** Screen width and height in points, pixel scale and font scale. */
export type ScreenDimensions = ScaledSize;

/** The current screen dimensions; the calling screen draws again whenever they change. */
export function useScreenDimensions(): ScreenDimensions {
  const [dimensions, setDimensions] = useState<ScreenDimensions>(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setDimensions(screen));
    return () => subscription.remove();
  }, []);
  return dimensions;
}
