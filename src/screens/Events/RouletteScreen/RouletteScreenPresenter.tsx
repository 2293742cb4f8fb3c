import { type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { type Animated, StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type ProductSummary } from '@/core/services/productHandler';
import { getUriImage } from '@/core/utils/imageUrl';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { newColors } from '@/ui/theme';

import { EventHeaderButtons } from '../EventHeaderButtons';
import { ConfettiPicture } from './components/ConfettiPicture';
import { type ButtonStatusSetting, RouletteSpinButton } from './components/RouletteSpinButton';
import { RouletteWheel } from './components/RouletteWheel';
import { StyleProductGrid } from './components/StyleProductGrid';

/** The event's pictures: the wheel and the logo beside the title ("" while none). */
export interface RouletteImages {
  roulette: string;
  logo: string;
}

/** Properties of the roulette event's layout. */
export type RouletteScreenPresenterProps = {
  legacyStyleId: string;
  imgList: RouletteImages;
  flatListRef: RefObject<FlashListRef<ProductSummary> | null>;
  productLoading: boolean;
  rotate: Animated.AnimatedInterpolation<string>;
  buttonStatus: ButtonStatusSetting;
  goBack: () => void;
  handleShare: () => void;
  onPressRouletteBtn: () => void;
};

/** Back and share over the page; the wheel, its button and terms above the style's products. */
export function RouletteScreenPresenter({
  legacyStyleId,
  imgList,
  flatListRef,
  productLoading,
  rotate,
  buttonStatus,
  goBack,
  handleShare,
  onPressRouletteBtn,
}: RouletteScreenPresenterProps) {
  const { t } = useTranslation();
  const wheelColumn = (
    <View testID="RouletteScreen.column" style={styles.column}>
      <Text style={[styles.white, styles.winUpTo]}>{t('text:Event_SubTitle_Win')}</Text>
      <Text style={styles.amountLine}>
        <Text style={styles.primary}>{`${t('text:Event_Point_Amount')}\u00A0`}</Text>
        <Text style={styles.white}>{t('text:Common_Now')}</Text>
      </Text>
      <View style={styles.titleLine}>
        <Image
          source={{ uri: getUriImage(imgList.logo) || undefined }}
          style={styles.logo}
          priority="high"
          cachePolicy="memory-disk"
        />
        <Text style={[styles.primary, styles.title]}>{t('text:Event_Roulette_Title')}</Text>
      </View>
      <Text style={styles.subTitle}>{t('text:Event_Roulette_SubTitle_2')}</Text>
      <View>
        <ConfettiPicture style={styles.confetti} />
        <RouletteWheel rotate={rotate} rouletteImage={imgList.roulette} />
      </View>
      <RouletteSpinButton buttonStatus={buttonStatus} buttonClick={onPressRouletteBtn} />
      <View style={styles.terms}>
        <Text style={styles.termsText}>{t('text:Common_TNC_Title')}</Text>
        <Text style={styles.termsText}>{t('text:Event_Roulette_TNC')}</Text>
      </View>
    </View>
  );
  return (
    <CustomSafeAreaView>
      <EventHeaderButtons onPressBack={goBack} onPressShare={handleShare} isFloating={false} />
      <LoadingSpinner loading={productLoading} />
      <StyleProductGrid styleId={legacyStyleId} header={wheelColumn} listRef={flatListRef} />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    backgroundColor: '#1E0438',
    marginHorizontal: -PADDING_16,
  },
  white: { color: newColors.Neutral.White },
  primary: { color: newColors.Primary.Base },
  winUpTo: { marginTop: 80, fontSize: 16 },
  amountLine: { fontSize: 22, fontWeight: '700' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 32, height: 32 },
  title: { fontSize: 38, lineHeight: 44.5, fontWeight: '900' },
  subTitle: { color: '#BEA6A6', marginTop: 16, marginBottom: 36, textAlign: 'center' },
  confetti: { position: 'absolute', width: '95%', height: '100%', alignSelf: 'center' },
  terms: { alignSelf: 'stretch', paddingHorizontal: PADDING_16, marginTop: 60, marginBottom: 32 },
  termsText: { color: '#AAAAAA' },
});
