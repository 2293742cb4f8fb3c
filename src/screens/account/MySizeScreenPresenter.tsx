/*
 * Lays out the size page: a title bar, an intro picture, the size fields, a Save button and the
 * warning shown before leaving. The values come in as props, and each change goes back to the
 * container through onChange, which merges it and passes new values down. Whether Save is allowed
 * and what back does are decided in the container.
 */
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_16 } from '@/core/constants';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { UserSizePicture } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { type SizeChoice, SizeFields, type SizeValues } from './SizeFields';
import { SizeLeaveWarningModal } from './SizeLeaveWarningModal';

export interface MySizeScreenPresenterProps {
  /**
   * A null field means nothing is chosen yet; all five are null until the container's load has
   * answered.
   */
  values: SizeValues;
  /**
   * Carries the changed fields, which the container spreads over the values it holds.
   */
  onChange: (change: SizeChoice) => void;
  onPress: () => void;
  /** All five values set and no save running. */
  canSave: boolean;
  loading: boolean;
  isVisibleModal: boolean;
  /**
   * Flips the warning rather than setting it, so one call opens or closes it depending on its
   * present state.
   */
  handleVisibleModal: () => void;
  /**
   * Does not necessarily leave: with unsaved changes the container opens the warning instead.
   */
  onBackFuntion: () => void;
}

function MySizeScreenPresenterView({
  values,
  onChange,
  onPress,
  canSave,
  isVisibleModal,
  handleVisibleModal,
  onBackFuntion,
}: MySizeScreenPresenterProps) {
  const { t } = useTranslation();
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader label={t('text:MyInfo_SUH_Size_Info')} canBack backFunction={onBackFuntion} />
      <ScrollView bounces showsVerticalScrollIndicator={false}>
        <View style={styles.intro}>
          <UserSizePicture />
          <Text style={[newFonts.Body1B, styles.centred]}>{t('text:MyInfo_SUH_Size_Text2')}</Text>
        </View>
        <View style={styles.band} />
        <SizeFields testID="MySize" values={values} onChange={onChange} />
        <View style={styles.footer}>
          <ButtonFilled
            testID="MySize.save"
            mainText="Save"
            height={BUTTON_HEIGHT}
            disabled={!canSave}
            onPressed={onPress}
          />
        </View>
      </ScrollView>
      <SizeLeaveWarningModal
        isVisibleModal={isVisibleModal}
        handleVisibleModal={handleVisibleModal}
      />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

export const MySizeScreenPresenter = memo(MySizeScreenPresenterView);

const styles = StyleSheet.create({
  intro: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: PADDING_16 },
  centred: { textAlign: 'center' },
  band: { height: 8, backgroundColor: newColors.Neutral.LightGrey[20], marginTop: 8 },
  footer: { padding: PADDING_16, marginTop: 24 },
});
