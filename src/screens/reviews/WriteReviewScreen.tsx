/*
 * Holds the state of the write-review form and does its work, while WriteReviewScreenPresenter
 * draws it and hands the member's actions back. The route params give the opening values once; a
 * review known only by its id, or a shop known only by its legacy id, is fetched after the first
 * render and written into the same state. On submit the state becomes a draft for
 * reviewHandler.saveReview, and the outcome comes back through onSuccess, onFailure or onError.
 * isMounted keeps answers that arrive after the screen has gone from touching the state.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { PRODUCT_STATUS } from '@/core/constants';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type WriteReviewParams } from '@/core/navigation/reviewParams';
import {
  reviewHandler,
  type ReviewImageRecord,
  type ReviewRecord,
} from '@/core/services/reviewHandler';
import { shopHandler } from '@/core/services/shopHandler';
import { _modalFn } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { cleanPickedPhotos, pickPhotos } from '@/platform/photoPicker';
import { type PickedPhoto } from '@/platform/photoPicker/types';

import {
  fittingPhotos,
  type FormPhoto,
  formValuesOf,
  MAX_REVIEW_LENGTH,
  MAX_REVIEW_PHOTOS,
  reviewDraftOf,
  withoutPhoto,
} from './writeReviewForm';
import { type ReviewedProduct, WriteReviewScreenPresenter } from './WriteReviewScreenPresenter';

/** A submit slower than this counts as an error, ms. */
export const REVIEW_SUBMIT_TIMEOUT = 60000;
/** The picker's JPEG quality. */
const PHOTO_QUALITY = 0.5;

const doNothing = () => {};

/** What the form opens with: exactly one of the three is given. */
function openingOf(params: WriteReviewParams | undefined) {
  // A missing field and missing params both become null, so the code below has one empty value to
  // check for.
  return {
    review: params?.review ?? null,
    reviewId: params?.reviewId ?? null,
    skuInfo: params?.skuInfo ?? null,
  };
}

export type WriteReviewScreenProps = AppScreenProps<'writeReview'>;

/**
 * Writes the review of one ordered option, or changes one: stars, text, the name switch and up to
 * ten photos. The review is saved only once every new photo is stored, and the submit stays locked
 * until the save has settled, even past its time-out, so a slow server never gets it twice.
 */
export function WriteReviewScreen({ navigation, route }: WriteReviewScreenProps) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  // Read once, so later changes of the params do not refill a form in use. The object also keeps
  // its identity, which stops the opening effect from running again.
  const [opening] = useState(() => openingOf(route.params));
  const { skuInfo } = opening;
  const [review, setReview] = useState<ReviewRecord | null>(opening.review);
  // These are the opening values only; what the member enters lives in the states below.
  const [form] = useState(() => formValuesOf(opening.review, skuInfo));
  const [shopId, setShopId] = useState(form.shopId);
  const [rating, setRating] = useState(form.rating);
  const [content, setContent] = useState(form.content);
  const [isNameExposed, setIsNameExposed] = useState(form.isNameExposed);
  const [reviewImgs, setReviewImgs] = useState<FormPhoto[]>(form.reviewImgs);
  // Stored photos taken out of the form. The save has to name them so that the server deletes
  // them; leaving them out of the shown list is not enough.
  const [deletedImgs, setDeletedImgs] = useState<ReviewImageRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Every photo picked in this visit, for the clean-up when the screen goes.
  const pickedAll = useRef<PickedPhoto[]>([]);
  const isMounted = useRef(true);
  const key = route.key;

  // Ties each modal to this route's key. The request is spread last, so a currentKey of its own
  // would win.
  const showModal = useCallback(
    (request: Parameters<typeof setModal>[0]) => setModal({ currentKey: key, ...request }),
    [key, setModal],
  );

  useEffect(() => {
    // Set here as well as in useRef, because React may run the effect again after its clean-up,
    // which has set the flag to false.
    isMounted.current = true;
    // One list for the visit: picks are pushed onto it.
    const picked = pickedAll.current;
    const { review: handed, reviewId } = opening;
    const init = async () => {
      void firebaseEventLogger.viewPageWriteReview({ skuInfo });
      void brazeEventLogger.viewPageWriteReview({ skuInfo });
      // Looks the shop up only when the form opened without a shop id: for the legacy id 2103 the
      // shopId of the answer is stored. If the lookup fails, the state stays as it was, and with
      // null the submit stays off.
      if (!form.shopId && skuInfo?.legacyShopId) {
        const shop = await shopHandler.retrieveShopById(skuInfo.legacyShopId);
        if (isMounted.current && shop.success && shop.data.resource.shopId) {
          setShopId(shop.data.resource.shopId);
        }
      }
      if (!handed && !skuInfo && reviewId !== null) void getReviewInfo(reviewId);
    };
    const getReviewInfo = async (id: number) => {
      setLoading(true);
      try {
        const result = await reviewHandler.retrieveSingleReview(id);
        // An unsuccessful answer leaves the form as it is; the return still passes through
        // finally, which takes the overlay away.
        if (!isMounted.current || !result.success) return;
        const loaded = result.data.resource;
        setReview(loaded);
        // An id of 0 counts as no shop, since the submit checks for null only.
        setShopId(loaded.shopId || null);
        setRating(loaded.rating);
        setContent(loaded.content ?? '');
        setIsNameExposed(loaded.isNameExposed);
        setReviewImgs(loaded.images ?? []);
      } catch (e) {
        debugLog('review not loaded', describeError(e));
      } finally {
        if (isMounted.current) setLoading(false);
      }
    };
    // Called after both functions are defined: init can reach getReviewInfo without waiting first,
    // and a const cannot be used before its line has run.
    void init();
    return () => {
      isMounted.current = false;
      void cleanPickedPhotos(picked);
    };
  }, [form.shopId, opening, skuInfo]);

  const backToPrevious = useCallback(() => {
    // A form that is the only route has nothing to go back to, so the stack is reset to My Page
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
  }, [navigation]);

  const onBack = useCallback(() => {
    showModal({
      isVisible: true,
      title: t('text:Popup_Review_Text_Cancel'),
      buttons: [t('text:Popup_Review_Button_Cancel'), t('text:Common_No')],
      functions: [backToPrevious, doNothing],
    });
  }, [backToPrevious, showModal, t]);

  // The picker answers later: it counts against the photos shown by then.
  const shownRef = useRef(reviewImgs);
  useEffect(() => {
    shownRef.current = reviewImgs;
  }, [reviewImgs]);
  const onImgButtonClicked = useCallback(async () => {
    // Offers ten photos whatever is shown; fittingPhotos then cuts the pick to the free places,
    // for example four picked beside eight shown to two.
    const picked = await pickPhotos({ maxFiles: MAX_REVIEW_PHOTOS, quality: PHOTO_QUALITY });
    if (!isMounted.current || picked.length === 0) return;
    // Recorded before the cut, so the files of photos that did not fit are removed at the clean-up
    // too.
    pickedAll.current.push(...picked);
    const { added, isOverLimit } = fittingPhotos(shownRef.current, picked);
    if (isOverLimit) {
      showModal({
        isVisible: true,
        title: t('text:Popup_Review_Max_10'),
        buttons: [t('text:Common_Okay')],
        functions: [doNothing],
      });
    }
    // Appends to the list as it is at this moment, so a photo removed while the picker was open
    // does not come back.
    setReviewImgs((shown) => [...shown, ...added]);
  }, [showModal, t]);

  const onPressUpload = useCallback(() => void onImgButtonClicked(), [onImgButtonClicked]);
  // A paste can carry more than the field's limit on some platforms.
  const onChangeContent = useCallback(
    (text: string) => setContent(text.slice(0, MAX_REVIEW_LENGTH)),
    [],
  );
  const onToggleName = useCallback(() => setIsNameExposed((v) => !v), []);

  const onPressRemovePhoto = useCallback(
    (index: number) => {
      // Both lists come from one call: a stored photo moves to the removed ones, while a newly
      // picked one just disappears, as the server never had it.
      const next = withoutPhoto(reviewImgs, deletedImgs, index);
      setReviewImgs(next.shown);
      setDeletedImgs(next.removed);
    },
    [deletedImgs, reviewImgs],
  );

  const onSubmit = useCallback(async (): Promise<ApiResult> => {
    // The button is off without a shop; this check also lets the draft take shopId as a number.
    if (shopId === null) throw new Error('no shop for the review');
    const draft = reviewDraftOf(
      { shopId, rating, content, isNameExposed, reviewImgs },
      deletedImgs,
      review,
      skuInfo,
    );
    // Only a new review has no reviewId, so an edit is not reported as a written review.
    if (draft.reviewId === null) {
      void airbridgeEventLogger.writeReview(draft);
      void firebaseEventLogger.writeReview(draft);
      void brazeEventLogger.writeReview(draft);
    }
    setIsSaving(true);
    const saving = reviewHandler.saveReview(draft);
    // Locked until the server has answered, however long past the button's time-out.
    void saving.finally(() => {
      if (isMounted.current) setIsSaving(false);
    });
    // The button gets the save itself and may give up on it at its time-out, while the lock above
    // follows the real answer.
    return saving;
  }, [content, deletedImgs, isNameExposed, rating, review, reviewImgs, shopId, skuInfo]);

  const onSuccess = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.allMyOrder);
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_ORDER_HISTORY);
  }, [navigation]);

  const errorTexts = useMemo(
    () => ({
      isVisible: true,
      title: t('text:Popup_Error_Unexpected_Title'),
      text: t('text:Popup_Error_Unexpected_Text'),
      buttons: [t('text:Popup_Error_Unexpected_Button')],
    }),
    [t],
  );

  // For a save that came back unsuccessful, such as after a failed upload. The form stays as it
  // was, so the member can try again or turn to customer service.
  const onFailure = useCallback(() => {
    if (!isMounted.current) return;
    showModal({
      ...errorTexts,
      functions: [doNothing],
      subButton: t('text:Popup_Error_Unexpected_CS'),
      subFunction: () => navigationHelper.resetToInquiriesList(navigation),
    });
  }, [errorTexts, navigation, showModal, t]);

  // Also reached at the time-out, when the review may still be saved. The button therefore leads
  // to My Reviews and not back to another try.
  const onError = useCallback(() => {
    if (!isMounted.current) return;
    showModal({
      ...errorTexts,
      functions: [
        () => navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myReview),
      ],
    });
  }, [errorTexts, navigation, showModal]);

  // A review, handed over or loaded, goes before skuInfo. The product is null while a review named
  // by its id is still on its way.
  const product: ReviewedProduct | null = review
    ? {
        productId: review.productId,
        productName: review.productName,
        skuName: review.options,
        thumbnailUrl: review.thumbnailUrl,
        skuStatus: review.productStatus || PRODUCT_STATUS.PURCHASABLE,
      }
    : skuInfo
      ? {
          productId: skuInfo.productId,
          productName: skuInfo.productName,
          skuName: skuInfo.options,
          thumbnailUrl: skuInfo.thumbnailUrl,
          skuStatus: PRODUCT_STATUS.PURCHASABLE,
        }
      : null;

  return (
    <WriteReviewScreenPresenter
      product={product}
      loading={loading}
      rating={rating}
      content={content}
      isNameExposed={isNameExposed}
      reviewImgs={reviewImgs}
      canSubmit={shopId !== null && rating > 0 && !isSaving}
      submitTimeout={REVIEW_SUBMIT_TIMEOUT}
      onBack={onBack}
      onChangeRating={setRating}
      onChangeContent={onChangeContent}
      onToggleName={onToggleName}
      onImgButtonClicked={onPressUpload}
      onPressRemovePhoto={onPressRemovePhoto}
      onSubmit={onSubmit}
      onSuccess={onSuccess}
      onFailure={onFailure}
      onError={onError}
    />
  );
}
