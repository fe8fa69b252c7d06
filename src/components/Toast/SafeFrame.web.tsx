import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// Toast hosts stand outside any safe-area provider; the browser's view would
// throw without one, so the top inset is taken when there is one.
export function SafeFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ paddingTop: insets?.top ?? 0 }} testID={testID}>
      {children}
    </View>
  );
}
