/**
 * A FlashList stand-in that draws every item at once (Jest has no layout for the real one to
 * measure), so a test meets every row and tile; the end of the list is reached only when the
 * test calls `onEndReached`. Use inside a mock factory:
 *
 *   jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());
 */
import {
  type ComponentType,
  createElement,
  forwardRef,
  isValidElement,
  type ReactElement,
} from 'react';
import { ScrollView, type ScrollViewProps, View } from 'react-native';

interface PlainListProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number; extraData?: unknown }) => unknown;
  keyExtractor: (item: unknown, index: number) => string;
  refreshControl?: ScrollViewProps['refreshControl'];
  horizontal?: boolean;
  extraData?: unknown;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
}

const drawn = (part: PlainListProps['ListHeaderComponent']) =>
  !part ? null : isValidElement(part) ? part : createElement(part);

export function plainFlashList() {
  return {
    FlashList: forwardRef(function PlainList(props: PlainListProps, _ref: unknown) {
      return (
        <ScrollView refreshControl={props.refreshControl} horizontal={props.horizontal}>
          {drawn(props.ListHeaderComponent)}
          {props.data.map((item, index) => (
            <View key={props.keyExtractor(item, index)}>
              {props.renderItem({ item, index, extraData: props.extraData }) as ReactElement}
            </View>
          ))}
          {drawn(props.ListFooterComponent)}
        </ScrollView>
      );
    }),
  };
}
