import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { newFonts } from '@/ui/theme';

import { SizeChips } from './SizeChips';
import { BOTTOM_SIZE, HEIGHT, SHOE_SIZE, TOP_SIZE, WEIGHT } from './sizeTables';
import { WheelPicker } from './WheelPicker';

/** The five size choices as the forms hold them; none until chosen. */
export interface SizeValues {
  height: string | null;
  weight: string | null;
  topSize: string | null;
  bottomSize: string | null;
  shoeSize: string | null;
}

/** A choice made on the fields: always a value of its table. */
export type SizeChoice = Partial<Record<keyof SizeValues, string>>;

export interface SizeFieldsProps {
  values: SizeValues;
  onChange: (change: SizeChoice) => void;
  /** Prefix of the fields' test ids. */
  testID: string;
}

const WHEEL_WIDTH = 100;

// One stable handler per field, so the memoised wheels and chips redraw only for their own value.
function useFieldChange(onChange: SizeFieldsProps['onChange'], field: keyof SizeValues) {
  return useCallback((value: string) => onChange({ [field]: value }), [onChange, field]);
}

/** Height and weight on two wheels (each drawn once it has a value), then top, bottom and shoe chips. */
function SizeFieldsView({ values, onChange, testID }: SizeFieldsProps) {
  const { t } = useTranslation();
  const onChangeHeight = useFieldChange(onChange, 'height');
  const onChangeWeight = useFieldChange(onChange, 'weight');
  const onSelectTop = useFieldChange(onChange, 'topSize');
  const onSelectBottom = useFieldChange(onChange, 'bottomSize');
  const onSelectShoe = useFieldChange(onChange, 'shoeSize');
  return (
    <>
      <Text style={[newFonts.Body1B, styles.subTitle]}>{t('text:MyInfo_SUH_Height_Weight')}</Text>
      <View style={styles.wheels}>
        {values.height !== null ? (
          <WheelPicker
            testID={`${testID}.height`}
            items={HEIGHT}
            selected={values.height}
            onChange={onChangeHeight}
            width={WHEEL_WIDTH}
          />
        ) : null}
        <Text style={newFonts.Body1R}>cm</Text>
        <View style={styles.wheelGap} />
        {values.weight !== null ? (
          <WheelPicker
            testID={`${testID}.weight`}
            items={WEIGHT}
            selected={values.weight}
            onChange={onChangeWeight}
            width={WHEEL_WIDTH}
          />
        ) : null}
        <Text style={newFonts.Body1R}>kg</Text>
      </View>
      <SizeChips
        testID={`${testID}.top`}
        title={t('text:MyInfo_SignUp_Top_Size_Title')}
        items={TOP_SIZE}
        selected={values.topSize}
        onSelect={onSelectTop}
      />
      <SizeChips
        testID={`${testID}.bottom`}
        title={t('text:MyInfo_SignUp_Bottome_Size_Title')}
        items={BOTTOM_SIZE}
        selected={values.bottomSize}
        onSelect={onSelectBottom}
      />
      <SizeChips
        testID={`${testID}.shoe`}
        title={t('text:MyInfo_SignUp_Shoes_Size_Title')}
        items={SHOE_SIZE}
        selected={values.shoeSize}
        onSelect={onSelectShoe}
      />
    </>
  );
}

export const SizeFields = memo(SizeFieldsView);

const styles = StyleSheet.create({
  subTitle: { paddingHorizontal: PADDING_16, marginTop: 16 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  wheelGap: { width: 20 },
});
