import { StyleSheet } from 'react-native';

// The V/H letters do not name the axis centred on screen: V styles centre horizontally, H styles
// vertically. Screens rely on the fields, so keep them as they are.
/** Reusable flexbox arrangements, merged ahead of a component's own fields. */
export const layouts = StyleSheet.create({
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsStretch: { alignItems: 'stretch' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  fullSize: { height: '100%', width: '100%' },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
});
