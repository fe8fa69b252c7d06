import { QueryClientProvider } from '@tanstack/react-query';

import { ScreenBoundary } from '../../components/ErrorBoundary';
import { queryClient } from '../../core/queryClient';
import { ThemeProvider } from '../../core/theme/theming';
import { queryMode } from './widgetsShared';

function Broken(): never {
  throw new Error('drawing failed');
}

// A screen that fails to draw, inside the boundary every screen has: the notice as the
// provider sees it.
export default function CrashHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider mode={queryMode()}>
        <ScreenBoundary>
          <Broken />
        </ScreenBoundary>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
