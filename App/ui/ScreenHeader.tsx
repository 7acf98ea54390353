import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusBar } from '../platform/statusBar';
import { AppText } from './AppText';
import { useScreenTitle } from './ScreenTitleContext';
import { Colors } from '../theme/Colors';

export type ScreenHeaderProps = {
  left?: ReactNode;
  heading?: ReactNode;
  /** A heading drawn at the left; when not empty it replaces `heading`. */
  leftHeading?: string;
  right?: ReactNode;
  /** Drawn under the bar on red, so tabs or summaries continue the header. */
  content?: ReactNode;
  headerHeight?: number;
};

/** The red bar at the top of a screen with its left, middle and right slots; light status bar. */
export function ScreenHeader({
  left = null,
  heading = null,
  leftHeading = '',
  right = null,
  content = null,
  headerHeight = 80,
}: ScreenHeaderProps) {
  useEffect(() => {
    statusBar.setContentStyle('light-content');
  }, []);
  const atLeft = leftHeading !== '';
  const title = atLeft ? leftHeading : heading;
  useScreenTitle(title);
  return (
    <View>
      <View style={[styles.bar, { height: headerHeight }]}>
        <View style={[styles.left, { flex: atLeft ? 0.1 : 0.3 }]}>{left}</View>
        <View style={[styles.middle, atLeft ? styles.middleStart : null]}>
          {typeof title === 'string' || typeof title === 'number' ? (
            <AppText white bold size={16} center>
              {title}
            </AppText>
          ) : (
            title
          )}
        </View>
        <View style={styles.right}>{right}</View>
      </View>
      {content ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.strongRed },
  left: { justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  middleStart: { alignItems: 'flex-start' },
  right: { flex: 0.3, justifyContent: 'center', alignItems: 'center' },
  content: { backgroundColor: Colors.strongRed },
});
