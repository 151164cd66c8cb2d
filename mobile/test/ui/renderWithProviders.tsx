import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ModalHost } from "@/ui/modals";
import { ThemeProvider } from "@/ui/theme";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <ModalHost>{children}</ModalHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders a control inside the providers the app's root gives it: safe area, theme and portal host. They stay
 * around the element when the test renders it again.
 */
export function renderWithProviders(element: ReactElement) {
  return render(element, { wrapper: Providers });
}
