import { useContext } from 'react';
import { SafeAreaInsetsContext, EdgeInsets } from 'react-native-safe-area-context';

const none: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The screen's safe-area insets; zero when no safe-area provider is mounted. */
export function useLKSafeAreaInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? none;
}
