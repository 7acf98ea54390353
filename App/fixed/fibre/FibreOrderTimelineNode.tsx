/*
 * Draws one step's share of a vertical line with a circle in the middle; stacked without gaps, the
 * steps' shares join into a single timeline. The colours come ready-made with the item.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import type { OrderTimelineItem } from './fibreOrderTimeline';

export type FibreOrderTimelineNodeProps = {
  item: OrderTimelineItem;
  /**
   * Compared with renderCount to find the last step, whose line gets the rounded end.
   */
  timeLineLength: number;
  /** The step's position on the timeline, counted from 1. */
  renderCount?: number;
};

/** One step's marks on the timeline: the line into it, its circle and the line out of it. */
export function FibreOrderTimelineNode({
  item,
  timeLineLength,
  renderCount = 1,
}: FibreOrderTimelineNodeProps) {
  // The active step's circle is larger; half of the size as radius, 15.5 or 11.5, makes it round.
  const size = item.active ? 31 : 23;
  // On a timeline of a single step both counts are 1, so both ends are rounded.
  return (
    <View style={styles.node}>
      <View
        style={[
          styles.line,
          { backgroundColor: item.beforeLineColour },
          renderCount === 1 ? styles.roundTop : null,
        ]}
      />
      <View
        testID={item.active ? 'timeline-circle-active' : 'timeline-circle'}
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: item.circleColour ?? Colors.extraLightGrey,
        }}
      />
      <View
        style={[
          styles.line,
          { backgroundColor: item.afterLineColour },
          renderCount === timeLineLength ? styles.roundBottom : null,
        ]}
      />
    </View>
  );
}

/**
 * Both lines share the height the circle leaves, and a radius of 3 is half their width of 6.
 */
const styles = StyleSheet.create({
  node: { flex: 1, alignItems: 'center' },
  line: { flex: 1, width: 6 },
  roundTop: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  roundBottom: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3 },
});
