import { memo } from 'react';

import { type AppRouteName } from '@/core/navigation/AppRoute';
import { type AnyRouteParams } from '@/core/navigation/paramLists';
import { type PromotionPart } from '@/core/records/promotion';

import { TypeButtonComponent } from './TypeButtonComponent';
import { TypeClickImageComponent } from './TypeClickImageComponent';
import { TypeImageComponent } from './TypeImageComponent';
import { TypeRouletteComponent } from './TypeRouletteComponent';
import { TypeStyleProductListComponent } from './TypeStyleProductListComponent';
import { TypeTitleComponent } from './TypeTitleComponent';

/** Properties of one part of the aggregated promotion page. */
export type PromotionPartViewProps = {
  part: PromotionPart;
  /** The route sign-up returns to, and its params. */
  screen: AppRouteName;
  routeParams: AnyRouteParams;
  /** Pictures may be expanded (the footer). */
  isExpandable?: boolean;
  referrerCode?: string | null;
};

/** Draws a part of the aggregated promotion page by its type; other types draw nothing. */
function PromotionPartViewView({
  part,
  screen,
  routeParams,
  isExpandable = false,
  referrerCode,
}: PromotionPartViewProps) {
  switch (part.type) {
    case 'IMAGE':
      return <TypeImageComponent imageUrl={part.data.imageUrl} isExpandable={isExpandable} />;
    case 'CLICK_IMAGE':
      return (
        <TypeClickImageComponent
          imageUrl={part.data.imageUrl}
          navigate={part.data.navigate}
          screen={screen}
          routeParams={routeParams}
        />
      );
    case 'TITLE':
      return <TypeTitleComponent title={part.data.title} description={part.data.description} />;
    case 'BUTTON':
      return <TypeButtonComponent {...part.data} />;
    case 'STYLE_PRODUCT_LIST':
      return <TypeStyleProductListComponent legacyStyleId={part.data.legacyStyleId} />;
    case 'COUPON_PRODUCT_LIST':
      return <TypeStyleProductListComponent couponTemplateId={part.data.couponTemplateId} />;
    case 'ROULETTE':
      // Without its roulette there is no wheel to draw and nothing to call.
      return part.data.roulette ? (
        <TypeRouletteComponent
          backgroundImage={part.data.backgroundImage}
          inviteId={part.data.inviteId}
          myChance={part.data.myChance}
          myReward={part.data.myReward}
          roulette={part.data.roulette}
          referrerCode={referrerCode}
        />
      ) : null;
    default:
      return null;
  }
}

export const PromotionPartView = memo(PromotionPartViewView);
