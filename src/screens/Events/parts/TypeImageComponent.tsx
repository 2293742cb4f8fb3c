/*
 * Shows a promotion picture as wide as the window, either whole or cut to its top with an expand
 * button below. The only state is whether the user has expanded it, and nothing here sets that
 * back, so the picture stays open until the component unmounts.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PADDING_12, PADDING_16 } from '@/core/constants';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { newColors } from '@/ui/theme';

/** Properties of a promotion picture; an expandable one starts clipped to 280 high. */
export type TypeImageComponentProps = {
  imageUrl: string;
  isExpandable?: boolean;
};

/**
 * Used as a maximum, so a picture lower than this keeps its own height.
 */
const CLIPPED_HEIGHT = 280;

/** A picture at the full width; expandable, it shows its top until "Expand" is tapped. */
function TypeImageComponentView({ imageUrl, isExpandable = false }: TypeImageComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [isExpanded, setIsExpanded] = useState(false);
  // Built once and used by both branches below. On expanding, only the style of the View around it
  // changes, so the picture keeps its place in the tree and is not mounted again.
  const picture = (
    <AutoSizeImage
      testID="TypeImage"
      url={imageUrl}
      targetWidth={width}
      borderRadius={0}
      style={{ width }}
    />
  );
  if (!isExpandable) return picture;
  return (
    <View>
      <View style={isExpanded ? null : styles.clip}>{picture}</View>
      {isExpanded ? null : (
        <View style={styles.strip}>
          <ButtonNotFilled
            testID="TypeImage.expand"
            mainText={t('text:Common_Expand')}
            height={44}
            borderRadius={22}
            onPressed={() => setIsExpanded(true)}
          />
        </View>
      )}
    </View>
  );
}

export const TypeImageComponent = memo(TypeImageComponentView);

const styles = StyleSheet.create({
  clip: { maxHeight: CLIPPED_HEIGHT, overflow: 'hidden' },
  strip: {
    backgroundColor: newColors.Neutral.White,
    paddingHorizontal: PADDING_16,
    paddingVertical: PADDING_12,
  },
});
