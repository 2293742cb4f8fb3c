/*
 * Draws the write-review form from its props and keeps no state of its own. The values come from
 * WriteReviewScreen, and each action goes back to it through a callback, so a change shows only
 * after the parent has rendered again. The submit button runs onSubmit and passes its outcome on
 * to onSuccess, onFailure or onError. The stars, the product row and the photo strip are drawn by
 * components of their own.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { PRODUCT_STATUS } from '@/core/constants';
import { type ApiResult } from '@/core/http';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Divider } from '@/ui/components/Divider';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { ThrottledButtonFilled } from '@/ui/components/ThrottledButtonFilled';
import { CameraIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { ReviewPhotoStrip } from './ReviewPhotoStrip';
import { ReviewProductRow } from './ReviewProductRow';
import { StarRatingInput } from './StarRatingInput';
import { type FormPhoto, MAX_REVIEW_LENGTH } from './writeReviewForm';

/** The reviewed option as the product row shows it. */
export interface ReviewedProduct {
  productId: number;
  productName: string;
  /**
   * Filled from the options text of the review or of the ordered item.
   */
  skuName: string;
  thumbnailUrl: string;
  /**
   * A new review passes PURCHASABLE; an existing one passes its product status, with PURCHASABLE
   * when that is missing.
   */
  skuStatus: string;
}

export interface WriteReviewScreenPresenterProps {
  /**
   * Null until a review named by its id has loaded; the row then gets empty texts and cannot be
   * tapped.
   */
  product: ReviewedProduct | null;
  loading: boolean;
  /**
   * 0 until a star is chosen, which also keeps the submit off.
   */
  rating: number;
  content: string;
  isNameExposed: boolean;
  /**
   * Stored and newly picked photos in one list, in the order shown.
   */
  reviewImgs: FormPhoto[];
  /** The submit can run: a shop is known, a star is chosen and no save is on its way. */
  canSubmit: boolean;
  /** Time-out of the submit, ms. */
  submitTimeout: number;
  onBack: () => void;
  onChangeRating: (rating: number) => void;
  onChangeContent: (content: string) => void;
  /**
   * Takes no value: the parent flips its own state, and the value reported by the switch is not
   * used.
   */
  onToggleName: () => void;
  onImgButtonClicked: () => void;
  /**
   * The index is the position in reviewImgs, so it holds only for the list drawn last.
   */
  onPressRemovePhoto: (index: number) => void;
  /**
   * The promise has to settle with the real result of the save, as the button picks the next
   * callback by it.
   */
  onSubmit: () => Promise<ApiResult>;
  onSuccess: () => void;
  /**
   * Runs when the save comes back unsuccessful, for example after a failed upload.
   */
  onFailure: () => void;
  /**
   * Runs when the submit goes past submitTimeout, while the save may still be on its way.
   */
  onError: () => void;
}

/**
 * Kept outside the component, so the switch gets the same object on each render.
 */
const TRACK = { false: 'rgba(34, 31, 31, 0.25)', true: 'rgba(252, 226, 86, 0.5)' };
// react-native-web draws the knob of a switch that is on in this colour, not in thumbColor.
const WEB_ON_KNOB = { activeThumbColor: newColors.Primary.Base };

/** The write-review form's layout: product, stars, text, name switch, photos, and the submit below. */
function WriteReviewScreenPresenterView(props: WriteReviewScreenPresenterProps) {
  const { t } = useTranslation();
  // Follows the window, so the submit button is resized when the device is turned. The 32 taken
  // off below leaves 16 on each side, in line with the padding of the content: a width of 390
  // gives a button of 358.
  const { width } = useWindowDimensions();
  const { product, rating, content, isNameExposed } = props;
  return (
    <CustomSafeAreaView>
      <LoadingOverlay loading={props.loading} />
      <ScreenHeader label={t('text:Common_Review')} canBack noCart backFunction={props.onBack} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ReviewProductRow
          productId={product?.productId ?? ''}
          productName={product?.productName ?? ''}
          skuName={product?.skuName ?? ''}
          thumbnailUrl={product?.thumbnailUrl ?? ''}
          skuStatus={product?.skuStatus ?? PRODUCT_STATUS.PURCHASABLE}
          clickDisabled={!product}
        />
        <Divider size="small" style={styles.divider} />
        <View style={styles.stars}>
          <StarRatingInput rating={rating} onChangeRating={props.onChangeRating} />
        </View>
        <View style={styles.textBox}>
          <TextInput
            testID="WriteReview.content"
            style={[newFonts.Body1R, styles.input]}
            multiline
            maxLength={MAX_REVIEW_LENGTH}
            placeholder={t('text:Review_Text_Placeholder')}
            placeholderTextColor={newColors.Neutral.DarkGrey[10]}
            value={content}
            onChangeText={props.onChangeContent}
            textAlignVertical="top"
          />
          <Text style={[newFonts.Body4R, styles.counter]} testID="WriteReview.counter">
            {`${content.length} / ${MAX_REVIEW_LENGTH}`}
          </Text>
        </View>
        <View style={styles.nameRow}>
          <Text style={[newFonts.Body2R, styles.dark, styles.grow]}>
            {t('text:Review_Text_Show_Username')}
            <Text style={[newFonts.Body4R, styles.grey]}>{` *${t('text:Common_Optional')}`}</Text>
          </Text>
          <Switch
            testID="WriteReview.showName"
            value={isNameExposed}
            onValueChange={props.onToggleName}
            thumbColor={isNameExposed ? newColors.Primary.Base : newColors.Neutral.LightGrey[10]}
            trackColor={TRACK}
            {...WEB_ON_KNOB}
          />
        </View>
        <ButtonNotFilled
          testID="WriteReview.upload"
          mainText={t('text:Review_Text_Upload_Photos')}
          icon={<CameraIcon width={20} height={20} color={newColors.Neutral.DarkGrey[90]} />}
          onPressed={props.onImgButtonClicked}
        />
        <ReviewPhotoStrip reviewImgs={props.reviewImgs} onPressRemove={props.onPressRemovePhoto} />
      </ScrollView>
      <View style={styles.footer}>
        <ThrottledButtonFilled
          testID="WriteReview.submit"
          mainText={t('text:Popup_AppReview_Submit')}
          width={width - 32}
          disabled={!props.canSubmit}
          throttleTimeout={props.submitTimeout}
          onPressed={props.onSubmit}
          onPressSuccess={props.onSuccess}
          onPressFailure={props.onFailure}
          onPressError={props.onError}
        />
      </View>
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * Skips the redraw while no prop has changed, which is why the parent wraps its callbacks in
 * useCallback. onSubmit and onPressRemovePhoto still change with the entries they read.
 */
export const WriteReviewScreenPresenter = memo(WriteReviewScreenPresenterView);

/**
 * The scroll area takes the height left over, which keeps the footer with the submit in view below
 * it. Inside the text box of fixed height the input fills the room above the counter, so a long
 * text scrolls in the field and does not push the counter out.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  divider: { marginTop: 16 },
  stars: { marginVertical: 32 },
  textBox: {
    height: 140,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: newColors.Neutral.LightGrey[40],
    padding: 12,
  },
  input: { flex: 1, padding: 0, color: newColors.Neutral.DarkGrey[90] },
  counter: { alignSelf: 'flex-end', color: newColors.Neutral.DarkGrey[40] },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  dark: { color: newColors.Neutral.DarkGrey[90] },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  grow: { flex: 1, marginRight: 12 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
