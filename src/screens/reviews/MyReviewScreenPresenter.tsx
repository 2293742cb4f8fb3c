/*
 * Lays out My Reviews from props alone. The data and the loading flag together choose between the
 * list, the empty text and a blank body, while the overlay follows the loading flag by itself.
 * Reaching the end of the list goes through the paging hook to the host's onLoadMore.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { type ReviewRecord } from '@/core/services/reviewHandler';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { MyReviewCard } from './MyReviewCard';

export interface MyReviewScreenPresenterProps {
  data: ReviewRecord[];
  /**
   * True for later pages as well as the first, so the overlay can lie over a list that is already
   * filled.
   */
  loading: boolean;
  onLoadMore: () => void;
  backAction: () => void;
}

/**
 * Both list callbacks live outside the component, so their identity stays the same between renders
 * and gives the list no reason to redraw its rows.
 */
const keyOfReview = (review: ReviewRecord) => String(review.id);
const renderReview = ({ item }: ListRenderItemInfo<ReviewRecord>) => (
  <MyReviewCard itemReview={item} />
);

/** My Reviews' layout: header, the list of cards or the empty text, the overlay while a page loads. */
function MyReviewScreenPresenterView({
  data,
  loading,
  onLoadMore,
  backAction,
}: MyReviewScreenPresenterProps) {
  const { t } = useTranslation();
  // The hook supplies both the end-reached and the layout handler, and the list is given the pair.
  const shownPaging = usePagingWhileShown(onLoadMore);
  // With no data and loading true, the body stays blank, so a user who has reviews does not see
  // the empty text flash up first. Once loading is false, empty data shows that text.
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_My_Review')} canBack noCart backFunction={backAction} />
      {data.length > 0 ? (
        <FlashList
          testID="MyReviewScreen.list"
          data={data}
          renderItem={renderReview}
          keyExtractor={keyOfReview}
          showsVerticalScrollIndicator={false}
          onEndReached={shownPaging.onEndReached}
          onLayout={shownPaging.onLayout}
        />
      ) : loading ? null : (
        <View style={styles.empty}>
          <Text style={[newFonts.Headline1B, styles.emptyText]}>
            {t('text:MyInfo_My_Review_None')}
          </Text>
        </View>
      )}
      <LoadingOverlay loading={loading} />
    </CustomSafeAreaView>
  );
}

export const MyReviewScreenPresenter = memo(MyReviewScreenPresenterView);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: newColors.Neutral.DarkGrey[40], textAlign: 'center' },
});
