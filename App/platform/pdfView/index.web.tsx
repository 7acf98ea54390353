import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './index';

// The browser's own PDF viewer, in an object element of the given size.

export function PdfView({ source, style }: PdfViewProps) {
  return (
    <View style={[styles.view, style]} testID="pdf-view">
      {createElement('object', {
        data: source,
        type: 'application/pdf',
        'aria-label': 'PDF preview',
        style: { width: '100%', height: '100%', border: 0 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
