/**
 * A FlashList stand-in that draws every item at once (Jest has no layout for the real one to
 * measure), so a test meets every row and tile; the end of the list is reached only when the
 * test calls `onEndReached`. Use inside a mock factory:
 *
 *   jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());
 */
import { forwardRef, type ReactElement } from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

interface PlainListProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  keyExtractor: (item: unknown, index: number) => string;
  refreshControl?: ScrollViewProps['refreshControl'];
  horizontal?: boolean;
}

export function plainFlashList() {
  return {
    FlashList: forwardRef(function PlainList(props: PlainListProps, _ref: unknown) {
      return (
        <ScrollView refreshControl={props.refreshControl} horizontal={props.horizontal}>
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item, index)}>
              {props.renderItem({ item, index }) as ReactElement}
            </View>
          ))}
        </ScrollView>
      );
    }),
  };
}
