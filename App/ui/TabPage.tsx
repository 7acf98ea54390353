import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type DomNode = {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
};

/**
 * One page of a swipeable tab view. A page that is not shown stays drawn beside the shown one, so it
 * is hidden from screen readers and, in the browser, made inert: Tab never moves the focus into it
 * (which would scroll the pager to a page the customer did not choose).
 */
export function TabPage({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const page = useRef<View>(null);
  useEffect(() => {
    // Only a DOM element has attributes; on phones the accessibility props below hide the page.
    const node = page.current as unknown as DomNode | null;
    if (typeof node?.setAttribute !== 'function' || typeof node.removeAttribute !== 'function') return;
    if (shown) node.removeAttribute('inert');
    else node.setAttribute('inert', '');
  }, [shown]);
  return (
    <View
      ref={page}
      style={styles.page}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
