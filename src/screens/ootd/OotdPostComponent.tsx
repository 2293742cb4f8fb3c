/*
 * This component draws one outfit post and handles its like, its share and its folding
 * description. The heart and a double tap on the photo lead to the same mutation, and the liked
 * flag moves only after that succeeds, so heart, count and toast follow the server's answer. Share
 * presses pass through a timer that restarts on each press. The identity of the record object
 * matters throughout: a new object drops a waiting share and brings the liked flag back to the
 * server's state, so a parent should keep passing the same object for an unchanged post.
 */
import { useSetAtom } from 'jotai';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { config } from '@/config';
import { FAVORITE_TYPE } from '@/core/navigation/routeParams';
import { useOotdLikeMutation } from '@/core/queries/ootdLike';
import { _toastFn } from '@/core/state';
import { formatTimeAgo } from '@/core/utils/dateFormat';
import { convertToIDNumber } from '@/core/utils/format';
import { impact } from '@/platform/haptics';
import { openUrl } from '@/platform/linking';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { useLikedFlag } from '@/ui/components/OotdCard';
import { openFavoriteTab } from '@/ui/components/productTile/useTileImpression';
import { shareDeepLink } from '@/ui/components/ScreenHeader';
import { CustomSvgIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

import { type CompletedOotd } from './completeOotd';
import { OotdHashTagList } from './OotdHashTagList';
import { OotdRelatedProducts } from './OotdRelatedProducts';

/**
 * The gap has to be strictly shorter: a second tap exactly 300 ms after the first is not a double
 * tap.
 */
const DOUBLE_TAP_MS = 300;
const SHARE_DEBOUNCE_MS = 300;
const AVATAR = 40;

/** The count shown beside "like": the server's count moved by the user's own change. */
export function shownLikeCount(totalLike: number, wasLiked: boolean, isLiked: boolean): number {
  // When the flags agree, the total already includes or excludes the user's like correctly.
  // Otherwise it moves by one: a like at 12 shows 13, and an unlike at 1 shows 0.
  if (wasLiked === isLiked) return totalLike;
  return isLiked ? totalLike + 1 : totalLike - 1;
}

/** The share path of a post. */
export const ootdSharePath = (ootdId: number | string) => `ootdDetail/ootdId=${ootdId}`;

export type OotdPostComponentProps = {
  /**
   * Pass the same object for as long as the record is unchanged; a copy with the same id is
   * treated as another record.
   */
  ootd: CompletedOotd;
  /** The chip of this tag is marked. */
  selectedHashTag?: string | null;
};

/** One outfit post across the screen: author, photo, like and share, description, tags, products. */
function OotdPostComponentView({ ootd, selectedHashTag = null }: OotdPostComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const showToast = useSetAtom(_toastFn);
  // A like changes this flag but not `ootd.isFavorite`, which keeps the server's earlier state.
  // The count below needs both values to tell whether the user has changed anything.
  const [liked, setLiked] = useLikedFlag(ootd);
  const [expanded, setExpanded] = useState(false);
  const [descriptionLines, setDescriptionLines] = useState(0);
  // A ref is enough because a tap time never affects what is drawn. Starting at 0 means the first
  // tap is far more than 300 ms after it and cannot count as a double.
  const lastTapTime = useRef(0);
  const shareTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const like = useOotdLikeMutation(ootd.id, {
    onSuccess: (_data, isNowLiked) => {
      // The flag takes the state that the answered request asked for instead of flipping the
      // current one, so two answers to the same wish leave the same heart.
      setLiked(isNowLiked);
      // An unlike stops here, without haptics or a toast.
      if (!isNowLiked) return;
      impact('medium');
      showToast({
        text: t('text:Toast_Message_Add_Fav_Product'),
        visible: true,
        actionText: t('text:Toast_Action_Add_Fav_Product'),
        action: () => openFavoriteTab(FAVORITE_TYPE.OOTD),
      });
    },
    // The flag was never moved ahead of the answer, so a failure has nothing to roll back and is
    // only logged.
    onError: (error) => debugLog('ootd post like not sent', ootd.id, describeError(error)),
  });
  // Not before the server answers; each tap sends its own request from the state it saw.
  const toggleLike = () => like.mutate(!liked);

  const onPressPhoto = () => {
    const now = Date.now();
    // Taps at 1000 and 1250 ms are 250 apart and toggle the like; taps at 1000 and 1350 do not.
    const isDouble = now - lastTapTime.current < DOUBLE_TAP_MS;
    // The time is stored on every tap, a double included, so a third tap is measured from the
    // second.
    lastTapTime.current = now;
    if (isDouble) toggleLike();
  };

  // Another record starts a new burst; a pending share of the old one is dropped.
  useEffect(
    () => () => {
      // This runs on unmount as well as when the record changes. The waiting callback still holds
      // the old record, so without the clearing it would open a share sheet for a post that is no
      // longer shown.
      if (shareTimer.current) clearTimeout(shareTimer.current);
      shareTimer.current = null;
    },
    [ootd],
  );
  const onPressShare = () => {
    // Dropping the earlier timer restarts the wait. Presses at 0, 100 and 200 ms therefore lead to
    // one share, at 500 ms.
    if (shareTimer.current) clearTimeout(shareTimer.current);
    shareTimer.current = setTimeout(() => {
      // The timer has fired, so the ref is emptied to keep "not null" meaning that a share is
      // still waiting.
      shareTimer.current = null;
      void shareDeepLink(ootdSharePath(ootd.id), {
        contents_id: ootd.id ?? 0,
        contents_name: ootd.name ?? '',
        action: 'ootd_detail',
      });
    }, SHARE_DEBOUNCE_MS);
  };

  const onPressInstagram = () => {
    // The name is appended as it stands, so the configured base has to end where the name begins.
    // The icon is drawn only for a non-empty name, so no check is needed here.
    openUrl(`${config.INSTAGRAM_URL}${ootd.snsUsername}`).catch((error: unknown) =>
      debugLog('instagram not opened', describeError(error)),
    );
  };

  const count = shownLikeCount(ootd.totalLike, ootd.isFavorite, liked);
  // The test uses the server's total, not the shown count. A post that came with one like keeps
  // its line at 0 after an unlike, while a post that came with none gets a line only while the
  // user likes it.
  const isCountShown = ootd.totalLike !== 0 || liked;
  // Trimming serves only this test. When nothing but white space is left, the whole block goes,
  // including the nickname that leads it.
  const hasDescription = ootd.description.trim() !== '';
  // The line count comes from the unseen copy, because the visible text is itself limited to two
  // lines once cut and could not report its full length. Both copies share the same content and
  // text style.
  const isCut = descriptionLines > 2 && !expanded;
  const onDescriptionLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    // Two lines or fewer need no cut, which the initial 0 already expresses, so such a report is
    // not stored.
    if (lines > 2) setDescriptionLines(lines);
  };
  // The nickname in bold, one blank, then the description as sent.
  const descriptionText = [
    <Text key="nickname" style={styles.bold}>
      {ootd.user.nickname}
    </Text>,
    ` ${ootd.description}`,
  ];

  // The photo fills the screen width at a ratio of 4 to 5, so a width of 400 gives a height of
  // 500. An author without an image gets a plain circle of the same size, which keeps the names
  // aligned.
  return (
    <View testID={`OotdPost.${ootd.id}`}>
      <View style={styles.author}>
        {ootd.user.profileImage ? (
          <AutoSizeImage
            url={ootd.user.profileImage}
            targetWidth={AVATAR}
            targetHeight={AVATAR}
            borderRadius={AVATAR / 2}
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
        <View style={styles.authorText}>
          <Text style={styles.nickname}>{ootd.user.nickname}</Text>
          <Text style={styles.time}>{ootd.createdAt ? formatTimeAgo(ootd.createdAt) : ''}</Text>
        </View>
        {ootd.snsUsername ? (
          <TouchableOpacity
            testID="OotdPost.instagram"
            accessibilityRole="link"
            onPress={onPressInstagram}
          >
            <CustomSvgIcon name="Instagram" size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Pressable testID="OotdPost.photo" onPress={onPressPhoto}>
        <AutoSizeImage
          url={ootd.thumbnailUrl}
          style={{ width, height: (width * 5) / 4 }}
          borderRadius={0}
        />
      </Pressable>
      <View style={styles.actions}>
        <TouchableOpacity
          testID="OotdPost.heart"
          accessibilityRole="togglebutton"
          accessibilityLabel={t('text:Common_Like')}
          accessibilityState={{ checked: liked }}
          onPress={toggleLike}
        >
          {liked ? (
            <CustomSvgIcon name="FavoriteFill" size={24} fill={newColors.Etc.Like} />
          ) : (
            <CustomSvgIcon name="Favorite" size={24} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          testID="OotdPost.share"
          accessibilityRole="button"
          onPress={onPressShare}
          style={styles.share}
        >
          <CustomSvgIcon name="Share" size={22} />
        </TouchableOpacity>
      </View>
      {isCountShown ? (
        <Text testID="OotdPost.likes" style={styles.likes}>
          {convertToIDNumber(count)} {t('text:Common_Like')}
        </Text>
      ) : null}
      {hasDescription ? (
        <Pressable
          testID="OotdPost.description"
          onPress={() => setExpanded((e) => !e)}
          style={styles.description}
        >
          {/* Laid out in full, unseen, to count its lines. */}
          <Text
            testID="OotdPost.descriptionMeasure"
            style={[styles.descriptionText, styles.measure]}
            onTextLayout={onDescriptionLayout}
          >
            {descriptionText}
          </Text>
          <Text
            testID="OotdPost.descriptionText"
            style={styles.descriptionText}
            numberOfLines={isCut ? 2 : undefined}
            ellipsizeMode="tail"
          >
            {descriptionText}
          </Text>
          {isCut ? <Text style={styles.more}>{t('text:ootd_posting_more')}</Text> : null}
        </Pressable>
      ) : null}
      {ootd.tags.length > 0 ? (
        <View style={styles.tags}>
          <OotdHashTagList ootd={ootd} tags={ootd.tags} selectedHashTag={selectedHashTag} />
        </View>
      ) : null}
      {ootd.relatedProducts.length > 0 ? <OotdRelatedProducts ootd={ootd} /> : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a list that re-renders skips this post only if it passes
 * the same `ootd` object and the same tag.
 */
export const OotdPostComponent = memo(OotdPostComponentView);

/**
 * The left and right 16 of `measure` have to match the horizontal padding of `description`. With
 * another width the unseen copy would wrap differently and its line count would no longer fit the
 * visible text. Its absolute position keeps it from taking up space.
 */
const styles = StyleSheet.create({
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: newColors.Neutral.LightGrey[40] },
  authorText: { flex: 1, marginLeft: 8 },
  nickname: { fontSize: 14, fontWeight: '700', color: newColors.Neutral.DarkGrey[90] },
  time: { fontSize: 12, fontWeight: '600', color: newColors.Neutral.DarkGrey[10] },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, marginTop: 12 },
  share: { marginLeft: 14 },
  likes: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 14,
    color: newColors.Neutral.DarkGrey[90],
  },
  description: { paddingHorizontal: 16, marginTop: 8 },
  descriptionText: {
    fontSize: 14,
    lineHeight: 14 * 1.3,
    fontWeight: '400',
    color: newColors.Neutral.DarkGrey[90],
  },
  measure: { position: 'absolute', left: 16, right: 16, opacity: 0 },
  bold: { fontWeight: '700' },
  more: { fontWeight: '600', color: newColors.Neutral.DarkGrey[40], marginTop: 2 },
  tags: { marginLeft: 16, marginTop: 12 },
});
