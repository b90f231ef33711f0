import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';

/** For screens with a dark top: light status bar while focused, dark again on blur or unmount. */
export function useStatusBarStyle(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setStyle('light', true);
      return () => StatusBar.setStyle('dark', true);
    }, []),
  );
}
