/*
 * Asks before cart lines are removed, and offers to like their products first. Both buttons end in
 * the same removal: the dialog closes, the current carts are read, the lines are taken out and the
 * result is published through cartHandler. The like button first reports each line's product to
 * four event loggers and publishes the likes through productHandler. The component also listens to
 * that like hub while mounted, so likes published here are recorded by its own subscription as
 * well.
 */
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { BRAZE_ACTION_TYPE, GA_ACTION_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { PADDING_8 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { cartHandler, type CartLine } from '@/core/services/cartHandler';
import { productHandler } from '@/core/services/productHandler';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { MODAL_BUTTON_SIZE, ModalBox } from '@/ui/components/ModalBox';
import { newColors, newFonts } from '@/ui/theme';

import { withoutLines } from './cartLineSets';

/** The key under which the dialog records likes while it is part of the cart. */
export const LIKE_UBL_KEY = 'sendProductLikeUbl';

export interface CartDeleteConfirmModalProps {
  isVisibleConfirmModal: boolean;
  closeConfirmModal: () => void;
  /** The lines to delete. */
  deleteItems: CartLine[];
}

/** Drops the lines from the list and publishes it; the cart screen deletes them on the server. */
async function removeLines(deleteItems: CartLine[]): Promise<void> {
  // The list is asked for at removal time instead of being handed in by the dialog, so only the
  // lines to delete come from the props.
  const remaining = withoutLines(await cartHandler.getCarts(), deleteItems);
  cartHandler.publishDeletion(remaining, deleteItems);
}

/** "Want to delete product?": delete, or move the products to the likes first and delete. */
export const CartDeleteConfirmModal = memo(function CartDeleteConfirmModal({
  isVisibleConfirmModal,
  closeConfirmModal,
  deleteItems,
}: CartDeleteConfirmModalProps) {
  const { t } = useTranslation();

  // Every like, from here or elsewhere, is a cart record while the dialog is part of the cart.
  useEffect(() => {
    // One subscription lasts from mount to unmount, whether or not the dialog is visible. The
    // cleanup has to use the same key, or the handler would outlive the cart.
    productHandler.onLikeProducts.subscribe(LIKE_UBL_KEY, (products, isLike) => {
      for (const p of products) {
        void sendActionUbl(
          AppRoute.productCart,
          null,
          isLike ? UBL_CATEGORY.FAVORITE : UBL_CATEGORY.UNFAVORITE,
          UBL_ITEM_TYPE.PRODUCT,
          p.id,
        );
      }
    });
    return () => productHandler.onLikeProducts.unsubscribe(LIKE_UBL_KEY);
  }, []);

  // The dialog closes before the removal starts, so it does not wait for the carts. A failed
  // removal is only logged, and the dialog stays closed.
  const onPressRemoveOrder = useCallback(() => {
    closeConfirmModal();
    removeLines(deleteItems).catch((e: unknown) => errorLog('cart delete', describeError(e)));
  }, [closeConfirmModal, deleteItems]);

  const onPressMoveToFavorite = useCallback(() => {
    // The logger calls marked void are not awaited, so reporting holds up neither the like nor the
    // deletion.
    for (const { product } of deleteItems) {
      facebookEventLogger.likeProduct(product);
      void firebaseEventLogger.likeProduct(product, GA_ACTION_TYPE.CART, true);
      void brazeEventLogger.likeProduct(product, BRAZE_ACTION_TYPE.LIKE);
      void airbridgeEventLogger.likeProduct(product, GA_ACTION_TYPE.CART, true);
    }
    // A single publish carries every product; the subscription above then sends one record per
    // product, which is why no action record is sent here.
    productHandler.publishLike(
      deleteItems.map((l) => l.product),
      true,
    );
    // Runs last, after the likes are published, and also closes the dialog.
    onPressRemoveOrder();
  }, [deleteItems, onPressRemoveOrder]);

  return (
    <ModalBox
      testID="CartDeleteConfirmModal"
      isVisible={isVisibleConfirmModal}
      onClose={closeConfirmModal}
    >
      <Text style={[newFonts.Headline1B, styles.centred]}>{t('text:Popup_Cart_Delete_Title')}</Text>
      <Text style={[newFonts.Body3R, styles.centred, styles.text]}>
        {t('text:Popup_Cart_Delete_Text')}
      </Text>
      <ButtonFilled
        testID="CartDeleteConfirmModal.moveToFavorite"
        mainText={t('text:Popup_Cart_Delete_Move_To_Favorite')}
        {...MODAL_BUTTON_SIZE}
        style={styles.first}
        onPressed={onPressMoveToFavorite}
      />
      <ButtonNotFilled
        testID="CartDeleteConfirmModal.delete"
        mainText={t('text:Popup_Cart_Delete_Confirm')}
        {...MODAL_BUTTON_SIZE}
        style={styles.next}
        onPressed={onPressRemoveOrder}
      />
    </ModalBox>
  );
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { color: newColors.Neutral.DarkGrey[40], marginTop: 4 },
  first: { marginTop: 32 },
  next: { marginTop: PADDING_8, backgroundColor: newColors.Neutral.White },
});
