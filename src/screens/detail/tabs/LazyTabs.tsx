import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type TabKey = string | number;

export interface LazyTabsProps<Tab, KeyName extends keyof Tab> {
  tabs: readonly Tab[];
  currentTabKey?: Tab[KeyName] | null;
  /** The name of the record property that holds the key. */
  keyExtractor: KeyName;
  renderTab: (tab: Tab, index: number) => ReactNode;
  tabStyle?: StyleProp<ViewStyle>;
  /** Keeps every visited tab mounted, hidden while not current. */
  lazy?: boolean;
}

/** Shows the current tab's view; no view is mounted before its tab's first visit. */
export function LazyTabs<Tab, KeyName extends keyof Tab>({
  tabs,
  currentTabKey,
  keyExtractor,
  renderTab,
  tabStyle,
  lazy = false,
}: LazyTabsProps<Tab, KeyName>) {
  const hasCurrent = currentTabKey !== undefined && currentTabKey !== null;
  const [visited, setVisited] = useState<readonly Tab[KeyName][]>(() =>
    hasCurrent ? [currentTabKey] : [],
  );
  if (hasCurrent && !visited.includes(currentTabKey)) {
    setVisited([...visited, currentTabKey]);
  }
  return (
    <>
      {tabs.map((tab, index) => {
        const key = tab[keyExtractor];
        const current = key === currentTabKey;
        if (!visited.includes(key) || !(lazy || current)) return null;
        return (
          <View
            key={String(key as TabKey)}
            style={[tabStyle, { display: current ? 'flex' : 'none' }]}
          >
            {renderTab(tab, index)}
          </View>
        );
      })}
    </>
  );
}
