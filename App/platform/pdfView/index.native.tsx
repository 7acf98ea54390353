import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './index';

// The phone side: react-native-pdf draws the local file itself.

export function PdfView({ source, onError, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source }}
      style={style}
      trustAllCerts={false}
      onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
    />
  );
}
