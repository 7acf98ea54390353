import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A PDF view of a local file. Phones use react-native-pdf (index.native.tsx); the browser an object
// element (index.web.tsx). Jest has neither: this implementation draws a labelled box and reports the
// file as shown, or as failing when a test names it so (testing.ts).

export type PdfViewProps = {
  /** The local address of the file. */
  source: string;
  /** Called when the file cannot be shown. */
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
};

/** What the jest implementation does; testing.ts sets and reads it. */
export const webImplementation = { failing: new Set<string>(), shown: [] as string[] };

export function PdfView({ source, onError, style }: PdfViewProps) {
  webImplementation.shown.push(source);
  if (webImplementation.failing.has(source))
    queueMicrotask(() => onError?.(new Error('The PDF could not be read')));
  return (
    <View
      style={[styles.view, style]}
      accessibilityRole="image"
      accessibilityLabel="PDF preview"
      testID="pdf-view"
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
