import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

// The native view reads the insets itself, with or without a provider above.
export function SafeFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SafeAreaView edges={['top']} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
