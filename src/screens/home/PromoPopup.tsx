import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { type BannerRecord, markPromoPopupNotShowAgain } from '@/core/services/marketingHandler';
import { debugLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { CloseIcon } from '@/ui/icons';

import { openBannerLink } from './bannerLink';

const WINDOW_WIDTH = Dimensions.get('window').width;
const PICTURE_SIZE = WINDOW_WIDTH * 0.83;
const CLOSE_SIZE = Math.ceil(WINDOW_WIDTH * 0.1);

export interface PromoPopupProps {
  promoPopupData: BannerRecord;
}

/**
 * The promotion pop-up over the dimmed feed. A tap on the picture follows its link, a tap beside
 * it or the back button dismisses it for now, the close icon for good on this device. Once hidden
 * it stays hidden while the feed lives.
 */
function PromoPopupView({ promoPopupData }: PromoPopupProps) {
  const { t } = useTranslation();
  const [isShown, setIsShown] = useState(true);
  const hide = useCallback(() => setIsShown(false), []);

  const onPressPicture = useCallback(() => {
    setIsShown(false);
    openBannerLink(promoPopupData);
  }, [promoPopupData]);

  const onPressClose = useCallback(async () => {
    try {
      await markPromoPopupNotShowAgain(promoPopupData.image);
      setIsShown(false);
    } catch (e) {
      // Without the mark it would come back next time: it stays until dismissed another way.
      debugLog('promo popup mark not written', e);
    }
  }, [promoPopupData.image]);

  if (!isShown) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable
        testID="PromoPopup.backdrop"
        accessibilityLabel={t('text:Common_Close')}
        style={styles.backdrop}
        onPress={hide}
      >
        <View style={styles.picture}>
          <Pressable
            testID="PromoPopup.picture"
            accessibilityRole="imagebutton"
            accessibilityLabel={promoPopupData.name}
            onPress={onPressPicture}
          >
            <AutoSizeImage
              url={promoPopupData.image}
              style={styles.image}
              borderRadius={10}
              priority="high"
            />
          </Pressable>
          <Pressable
            testID="PromoPopup.close"
            accessibilityRole="button"
            accessibilityLabel={t('text:Common_Close')}
            onPress={onPressClose}
            style={styles.close}
          >
            <CloseIcon />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

export const PromoPopup = memo(PromoPopupView);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 17, 17, 0.72)',
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    paddingTop: 10,
    alignItems: 'center',
  },
});
