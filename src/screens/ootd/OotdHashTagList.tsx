import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { newColors } from '@/ui/theme';

import { ButtonChipNotFilled } from './ButtonChipNotFilled';

export type OotdHashTagListProps = {
  /** The post whose context a chip tap logs. */
  ootd: { id: number };
  tags: { name: string }[];
  /** The chip of this tag has the dark border. */
  selectedHashTag?: string | null;
};

const keyOf = (tag: { name: string }, index: number) => `${tag.name}_${index}`;
const Gap = () => <View style={styles.gap} />;

/** A row of "#tag" chips; a chip opens the feed of that tag. */
function OotdHashTagListView({ ootd, tags, selectedHashTag = null }: OotdHashTagListProps) {
  const route = useRoute();
  const onPressTag = (name: string, index: number) => {
    void sendActionUbl(
      AppRoute.ootdDetail,
      ootd.id,
      UBL_CATEGORY.CLICK,
      UBL_ITEM_TYPE.TAG,
      name,
      UBL_OBJECT_SECTION.OOTD_DETAIL_TAG,
      {},
      false,
      index,
    );
    // Keyed by the current route's name and the tag: the same tag from a screen of the same
    // name brings back the feed already open.
    navigateWithKey(AppRoute.totalOotd, { tagName: name }, `${route.name}${name}`);
  };
  const renderItem = ({ item, index }: ListRenderItemInfo<{ name: string }>) => (
    <ButtonChipNotFilled
      testID={`OotdHashTagList.${item.name}`}
      mainText={`#${item.name}`}
      width={null}
      onPressed={() => onPressTag(item.name, index)}
      style={item.name === selectedHashTag ? styles.selectedChip : styles.chip}
    />
  );
  return (
    <FlatList
      horizontal
      data={tags}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
    />
  );
}

export const OotdHashTagList = memo(OotdHashTagListView);

const styles = StyleSheet.create({
  gap: { width: 4 },
  chip: { borderColor: newColors.Neutral.LightGrey[40] },
  selectedChip: { borderColor: newColors.Neutral.DarkGrey[90] },
});
