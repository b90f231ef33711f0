import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** Sets the stack header's title to the screen's `title` parameter, again whenever it changes. */
export function useWebPageTitle(title: unknown): void {
  const navigation = useNavigation();
  const text = typeof title === 'string' ? title : '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: text });
  }, [navigation, text]);
}
