/*
 * Loads one promotion page by its id and draws its sections as list rows, where each part's type
 * picks the component that draws it. The id from the route feeds the page query, the share link
 * and the params handed to click images. The header buttons stand beside the list, not in it, so
 * they do not scroll with the sections.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { promotionKeys, useCouponPageQuery } from '@/core/queries/promotions';
import { type PromotionPart, type PromotionSection } from '@/core/records/promotion';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { feedRefreshControl } from '@/ui/components/FeedRefreshControl';

import { EventHeaderButtons } from './EventHeaderButtons';
import { shareEventPage } from './eventShare';
import { TypeClickImageComponent } from './parts/TypeClickImageComponent';
import { TypeImageComponent } from './parts/TypeImageComponent';
import { TypeTitleComponent } from './parts/TypeTitleComponent';
import { useEventBack } from './useEventBack';
import { VoucherProductList } from './VoucherProductList';

type Props = AppScreenProps<'voucherEventScreen'>;

/** Draws the parts a voucher page shows; buttons, tallies and roulettes draw nothing here. */
function VoucherPart({ part, returnParams }: { part: PromotionPart; returnParams: object }) {
  switch (part.type) {
    case 'IMAGE':
      return <TypeImageComponent imageUrl={part.data.imageUrl} />;
    case 'CLICK_IMAGE':
      // Besides its target, a click image gets this screen and its params; for promotion 31 that
      // is `{ promotionId: 31 }`.
      return (
        <TypeClickImageComponent
          imageUrl={part.data.imageUrl}
          navigate={part.data.navigate}
          screen={AppRoute.voucherEventScreen}
          routeParams={returnParams}
        />
      );
    case 'TITLE':
      return <TypeTitleComponent title={part.data.title} description={part.data.description} />;
    case 'STYLE_PRODUCT_LIST':
      return <VoucherProductList couponTemplateId={part.data.couponTemplateId} />;
    // A part type without a case, such as `BUTTON` or `ROULETTE`, takes no room and raises no
    // error.
    default:
      return null;
  }
}

/**
 * List keys must be strings, so section 300 gets the key '300'; two sections with one id would
 * clash.
 */
const keyOf = (s: PromotionSection) => String(s.sectionId);

/** A voucher promotion: its sections one under another, with back and share over the top. */
export function VoucherEventScreen({ navigation, route }: Props) {
  const promotionId = route.params?.promotionId ?? '';
  const queryClient = useQueryClient();
  const { data: page } = useCouponPageQuery(promotionId);
  const goBack = useEventBack(navigation);
  // Stays the same object while the id does. `renderSection` depends on it, so a fresh object per
  // render would hand the list a new `renderItem` each time.
  const returnParams = useMemo(() => ({ promotionId }), [promotionId]);

  const onShare = useCallback(
    () => void shareEventPage(`voucherEventScreen/promotionId=${promotionId}`, promotionId),
    [promotionId],
  );
  // A pull invalidates the queries under the coupon-products key: those in use load again, the
  // others are marked stale.
  const onRefresh = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: promotionKeys.couponProductsRoot }),
    [queryClient],
  );
  const renderSection: ListRenderItem<PromotionSection> = useCallback(
    ({ item }) => (
      <View testID={`VoucherSection.${item.sectionId}`}>
        {item.parts.map((part) => (
          <VoucherPart key={part.id} part={part} returnParams={returnParams} />
        ))}
      </View>
    ),
    [returnParams],
  );

  return (
    <CustomSafeAreaView>
      <FlatList
        testID="VoucherEvent.list"
        data={page?.sections ?? []}
        renderItem={renderSection}
        keyExtractor={keyOf}
        refreshControl={feedRefreshControl(false, onRefresh)}
      />
      <EventHeaderButtons onPressBack={goBack} onPressShare={onShare} size={30} isBordered />
    </CustomSafeAreaView>
  );
}
