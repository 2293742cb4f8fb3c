import { LinearGradient } from 'expo-linear-gradient';
import { useSetAtom } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { MODAL_BORDER_RADIUS } from '@/core/constants';
import { AppRoute } from '@/core/navigation';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { FAVORITE_TYPE, tileNavigationKey } from '@/core/navigation/routeParams';
import { useOotdLikeMutation } from '@/core/queries/ootdLike';
import {
  getIsOotdTooltipVisible,
  type OotdRecord,
  setIsOotdTooltipVisible,
} from '@/core/services/ootdHandler';
import { _toastFn } from '@/core/state';
import { impact } from '@/platform/haptics';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { VisibilitySensor } from '@/platform/visibility';
import { newColors, newFonts } from '@/ui/theme';

import { AutoSizeImage } from './AutoSizeImage';
import { FavoriteFillPicture, FavoriteStrokePicture } from './productTile/FavoritePictures';
import { openFavoriteTab, useTileImpression } from './productTile/useTileImpression';

/** Properties of the OOTD tile. */
export type OotdCardProps = {
  ootd: OotdRecord;
  /** Position in the host's list: the records' index, the grid column, the tooltip's tile. */
  index: number;
  /** Tile width in dp; half the window when absent. */
  imageWidth?: number;
  /** Picture height in dp. */
  imageHeight: number;
  /** The host's route name. */
  screen: string;
  /** The host's sub-screen (a post id, a tag name). */
  screenSub?: string | number | null;
  objectSection?: string | null;
  /** When given, a heart tap only hands the post to it (the favourites page's unlike). */
  unlikeCallbackFunction?: ((ootd: OotdRecord) => void) | null;
};

const TOOLTIP_COLOR = '#111111B8';
const PRESSED_OPACITY = 0.7;
const FADE_HEIGHT = 40;
const HEART_TOUCH_PADDING = 9;

/** The line of tags over the fade: "#" + name + " " for each, so it ends with a space. */
export function ootdTagLine(ootd: Pick<OotdRecord, 'tags'> | null | undefined): string {
  return (ootd?.tags ?? []).map((tag) => `#${tag.name} `).join('');
}

/**
 * The tile's copy of the stored tooltip flag: shown until the stored value is read, then that
 * value. Dismissing clears the copy and stores "false", once, and a read that comes back later
 * cannot bring it back.
 */
function useTooltipFlag(): [boolean, () => void] {
  const copy = useRef(true);
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    let isLive = true;
    getIsOotdTooltipVisible().then(
      (stored) => {
        if (!isLive || !copy.current) return;
        copy.current = stored === 'true';
        setIsVisible(copy.current);
      },
      (error: unknown) => debugLog('ootd tooltip flag not read', describeError(error)),
    );
    return () => {
      isLive = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    if (!copy.current) return;
    copy.current = false;
    setIsVisible(false);
    setIsOotdTooltipVisible('false').catch((error: unknown) =>
      debugLog('ootd tooltip flag not stored', describeError(error)),
    );
  }, []);

  return [isVisible, dismiss];
}

/** A post's liked flag: from the record, again whenever the host hands in a new record. */
export function useLikedFlag(
  ootd: Pick<OotdRecord, 'isFavorite'>,
): [boolean, (isLiked: boolean) => void] {
  const [seen, setSeen] = useState(() => ({ ootd, isLiked: !!ootd.isFavorite }));
  let current = seen;
  if (seen.ootd !== ootd) {
    current = { ootd, isLiked: !!ootd.isFavorite };
    setSeen(current);
  }
  const setLiked = useCallback((isLiked: boolean) => setSeen((s) => ({ ...s, isLiked })), []);
  return [current.isLiked, setLiked];
}

function Tooltip({ text }: { text: string }) {
  return (
    <View testID="OotdCard.tooltip" style={styles.tooltip}>
      <Svg width={14} height={7} style={styles.tooltipArrow}>
        <Path d="M7 0 L14 7 L0 7 Z" fill={TOOLTIP_COLOR} />
      </Svg>
      <View style={styles.tooltipBox}>
        <Text style={[newFonts.Body2R, styles.white]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The tile of one OOTD post: picture with its tags, a heart that likes at once, the first-use
 * tooltip on the For You strip, and the impression and click records.
 */
function OotdCardView({
  ootd,
  index,
  imageWidth,
  imageHeight,
  screen,
  screenSub = null,
  objectSection = null,
  unlikeCallbackFunction,
}: OotdCardProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const showToast = useSetAtom(_toastFn);
  const [isLiked, setLiked] = useLikedFlag(ootd);
  const [isTooltipFlagSet, dismissTooltip] = useTooltipFlag();
  const tagLine = useMemo(() => ootdTagLine(ootd), [ootd]);

  const { id } = ootd;
  const section = objectSection ?? UBL_OBJECT_SECTION.DEFAULT;
  const isForYou = screen === AppRoute.forYou;
  const isFavoritePage = screen === AppRoute.favoriteOotd;
  const tileWidth = imageWidth ?? windowWidth / 2;

  const like = useOotdLikeMutation(id, {
    onSuccess: (_data, isNowLiked) => {
      if (!isNowLiked) return;
      void sendActionUbl(screen, screenSub, UBL_CATEGORY.FAVORITE, UBL_ITEM_TYPE.OOTD, id);
      if (isFavoritePage) return;
      impact('medium');
      showToast({
        text: t('text:Toast_Message_Add_Fav_Product'),
        visible: true,
        actionText: t('text:Toast_Action_Add_Fav_Product'),
        action: () => openFavoriteTab(FAVORITE_TYPE.OOTD),
      });
    },
    onError: (error) => debugLog('ootd like not sent', id, describeError(error)),
    onSettled: dismissTooltip,
  });

  const onPressHeart = () => {
    if (unlikeCallbackFunction) {
      unlikeCallbackFunction(ootd);
      return;
    }
    setLiked(!isLiked);
    like.mutate(!isLiked);
  };

  const onPressTile = () => {
    void sendActionUbl(
      screen,
      screenSub,
      UBL_CATEGORY.CLICK,
      UBL_ITEM_TYPE.OOTD,
      id,
      objectSection,
      {},
      false,
      index,
    );
    void airbridgeEventLogger.viewProductList('ootd', ootd.name);
    navigateWithKey(
      AppRoute.ootdDetail,
      { ootdId: id, isFromForYou: true },
      tileNavigationKey(screen, AppRoute.ootdDetail, id),
    );
    // Passed unchanged: null when the host gives no section, and the logger drops null fields.
    void firebaseEventLogger.selectContent(ootd, objectSection as string);
  };

  const { onVisibilityChange, onPictureLoadEnd: onImageLoadEnd } = useTileImpression({
    screen,
    screenSub,
    objectType: UBL_ITEM_TYPE.OOTD,
    id,
    section,
    index,
  });

  const pictureMargin = isForYou || index % 2 === 0 ? 1 : 0;
  const isHeartFilled = isFavoritePage ? !!ootd.isFavorite : isLiked;
  const isTooltipShown = isTooltipFlagSet && isForYou && index === 0;

  return (
    <TouchableOpacity
      testID={`OotdCard.${id}`}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPressTile}
      style={[styles.tile, { width: tileWidth }]}
    >
      <VisibilitySensor onChange={onVisibilityChange}>
        <AutoSizeImage
          testID="OotdCard.picture"
          url={ootd.thumbnailUrl}
          style={{
            width: tileWidth - pictureMargin,
            height: imageHeight,
            marginRight: pictureMargin,
          }}
          borderRadius={0}
          onLoadEnd={onImageLoadEnd}
        />
        <LinearGradient
          colors={['transparent', 'rgba(0, 0, 0, 0.4)']}
          style={[styles.fade, { width: tileWidth - 1 }]}
        >
          <Text testID="OotdCard.tags" numberOfLines={1} style={[newFonts.Body4R, styles.tags]}>
            {tagLine}
          </Text>
        </LinearGradient>
      </VisibilitySensor>
      <TouchableOpacity
        testID="OotdCard.heart"
        accessibilityRole="togglebutton"
        accessibilityLabel={t('text:Common_Like')}
        accessibilityState={{ checked: isHeartFilled }}
        style={styles.heartArea}
        onPress={onPressHeart}
      >
        {isHeartFilled ? <FavoriteFillPicture /> : <FavoriteStrokePicture />}
        {isTooltipShown ? <Tooltip text={t('text:Tutorials_Tooltip_OOTD')} /> : null}
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export const OotdCard = memo(OotdCardView);

const styles = StyleSheet.create({
  tile: { marginBottom: 1 },
  fade: { position: 'absolute', left: 0, bottom: 0, height: FADE_HEIGHT },
  tags: {
    position: 'absolute',
    left: 9,
    right: 9,
    bottom: 9,
    color: newColors.Neutral.White,
  },
  heartArea: {
    position: 'absolute',
    top: 0,
    right: 1,
    padding: HEART_TOUCH_PADDING,
    alignItems: 'flex-end',
  },
  tooltip: { marginTop: 4, alignItems: 'flex-end' },
  tooltipArrow: { marginRight: 5 },
  tooltipBox: {
    borderRadius: MODAL_BORDER_RADIUS,
    padding: 10,
    backgroundColor: TOOLTIP_COLOR,
  },
  white: { color: newColors.Neutral.White },
});
