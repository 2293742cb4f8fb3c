/*
 * Draws the shipping address form from its props and reports touches through callbacks, keeping no
 * form state of its own. Two tables describe the text fields and one list describes the four
 * drop-downs, and the view maps them to inputs in table order. Choosing an entry sends its id to
 * the caller, who hands back a new address and the lists for the levels below. The error flags
 * come from formErrors on each render, but the text fields show them only once a submit has been
 * attempted.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_8, PADDING_16 } from '@/core/constants';
import { type LocationEntry, type ZipcodeEntry } from '@/core/services/locationHandler';
import { type TextKey } from '@/i18n/textKeys';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { Input } from '@/ui/components/Input';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { CloseIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { LocationDropDown } from './LocationDropDown';
import {
  type EditedAddress,
  formErrors,
  SELECTED_DROPDOWN,
  type SelectedDropdown,
  type ShippingFormFields,
} from './shippingForm';

export type ShippingInfoScreenPresenterProps = {
  address: EditedAddress;
  /**
   * One value serves all four lists, so at most one is open at a time; null closes them all.
   */
  openDropdown: SelectedDropdown | null;
  provinces: LocationEntry[];
  cities: LocationEntry[];
  districts: LocationEntry[];
  zipcodes: ZipcodeEntry[];
  fields: ShippingFormFields;
  /**
   * While this is false the text fields show no error, so a form just opened is not full of
   * messages.
   */
  submitAttempted: boolean;
  /**
   * Called with the kind when a list asks to open. Closing goes through onCloseDropdown, which
   * needs no kind because at most one list is open.
   */
  onPressDropdown: (kind: SelectedDropdown) => void;
  onCloseDropdown: () => void;
  /**
   * The choose callbacks get an id, while address holds whole entries, so the caller has to find
   * the entry for the id.
   */
  onChooseProvince: (id: number) => void;
  onChooseCity: (id: number) => void;
  onChooseDistrict: (id: number) => void;
  /**
   * Gets the entry's id, not the postal code the user sees in the list.
   */
  onChooseZipcode: (id: number) => void;
  /**
   * One handler serves all five text fields, told apart by name. The text is passed on as the
   * input gives it, without trimming or filtering here.
   */
  onChangeField: (name: keyof ShippingFormFields, text: string) => void;
  /**
   * Confirm is not disabled while errors remain, so this also runs for an incomplete form and the
   * caller decides whether to save.
   */
  onPressConfirm: () => void;
  onPressClose: () => void;
};

/**
 * Most characters either address line takes; the recipient fields set no limit of their own.
 */
const TEXT_LIMIT = 100;

/** One text field of the form: its label, placeholder and message keys, and its limits. */
interface TextField {
  /**
   * Used as the key into fields, as the React key and as the end of the testID, so it must not
   * repeat within a table.
   */
  name: keyof ShippingFormFields;
  /**
   * Written without the "text:" namespace, which renderField puts in front before translating.
   */
  label: TextKey;
  placeholder?: TextKey;
  /** The message and the check that shows it; none for an optional field. */
  error?: { text: TextKey; check: keyof ReturnType<typeof formErrors> };
  maxLength?: number;
  keyboardType?: 'phone-pad';
}

/**
 * The second line has no error entry because it may stay empty: formErrors has no flag for it.
 */
const ADDRESS_FIELDS: TextField[] = [
  {
    name: 'details',
    label: 'Purchase_CheckOut_Details',
    placeholder: 'Purchase_CheckOut_Details_Placeholder',
    error: { text: 'Purchase_CheckOut_Details_Error', check: 'details' },
    maxLength: TEXT_LIMIT,
  },
  {
    name: 'otherDetails',
    label: 'Purchase_CheckOut_Other_Details_Title',
    placeholder: 'Purchase_CheckOut_Other_Details_Placeholder',
    maxLength: TEXT_LIMIT,
  },
];

/**
 * Names fail only when empty, while the phone fails below MIN_PHONE_LENGTH: seven digits are
 * flagged and eight pass.
 */
const RECIPIENT_FIELDS: TextField[] = [
  {
    name: 'firstName',
    label: 'Purchase_CheckOut_First_Name_Title',
    error: { text: 'Purchase_CheckOut_First_Name_Error', check: 'firstName' },
  },
  {
    name: 'lastName',
    label: 'Purchase_CheckOut_Last_Name_Title',
    error: { text: 'Purchase_CheckOut_Last_Name_Error', check: 'lastName' },
  },
  {
    name: 'phone',
    label: 'Purchase_CheckOut_Phone_Title',
    error: { text: 'Purchase_CheckOut_Phone_Error', check: 'phone' },
    keyboardType: 'phone-pad',
  },
];
/**
 * Postal code entries are listed by their code but chosen by id. The other three drop-downs pass
 * no schema. Kept outside the component so that each render hands over the same object.
 */
const ZIPCODE_SCHEMA = { label: 'code', value: 'id' };
// A short window must still show a few rows of an open list.
const MIN_LIST_HEIGHT = 3 * BUTTON_HEIGHT;

/** The open-list heights of the four levels, from the window's height. */
function listHeights(windowHeight: number) {
  // With a window 12 button heights tall, the province list gets 12 - 9 = 3 of them, while the
  // city list would get 2 less 10 points and is raised to 3.
  const fit = (h: number) => Math.max(MIN_LIST_HEIGHT, h);
  // The keys equal the SELECTED_DROPDOWN values, since the view looks a height up by the
  // drop-down's kind. City and district each get one button height and 10 points less than the
  // level above; the postal code shares the district's height.
  return {
    province: fit(windowHeight - 9 * BUTTON_HEIGHT),
    city: fit(windowHeight - 10 * BUTTON_HEIGHT - 10),
    district: fit(windowHeight - 11 * BUTTON_HEIGHT - 20),
    zipcode: fit(windowHeight - 11 * BUTTON_HEIGHT - 20),
  };
}

/** The Shipping Info form: the close icon, the address cascade and lines, the recipient, Confirm. */
function ShippingInfoScreenPresenterView({
  address,
  openDropdown,
  provinces,
  cities,
  districts,
  zipcodes,
  fields,
  submitAttempted,
  onPressDropdown,
  onCloseDropdown,
  onChooseProvince,
  onChooseCity,
  onChooseDistrict,
  onChooseZipcode,
  onChangeField,
  onPressConfirm,
  onPressClose,
}: ShippingInfoScreenPresenterProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Worked out again only when the window's height changes, as on a rotation.
  const heights = useMemo(() => listHeights(height), [height]);
  // Computed whether or not a submit was attempted; submitAttempted is tested where the flags are
  // used, so a message goes away as soon as its field is corrected.
  const errors = formErrors(address, fields);
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would remount its input and lose the focus while typing. A phone of seven digits shows
  // its error only after a submit attempt, and a field without an error entry never does.
  const renderField = ({ name, label, placeholder, error, maxLength, keyboardType }: TextField) => (
    <Input
      key={name}
      paddingExist
      testID={`ShippingInfo.${name}`}
      keyboardType={keyboardType}
      inputText={t(`text:${label}`)}
      placeholder={placeholder ? t(`text:${placeholder}`) : undefined}
      placeholderTextColor={newColors.Neutral.DarkGrey[40]}
      value={fields[name]}
      maxLength={maxLength}
      onChangeText={(text) => onChangeField(name, text)}
      isOnError={!!error && submitAttempted && errors[error.check]}
      errorText={error ? t(`text:${error.text}`) : undefined}
    />
  );

  // The levels are nullable one by one, so an address can hold a district without a city; the
  // postal code list therefore checks both.
  const hasCity = address.city !== null;
  // Listed from the widest level to the narrowest, which is also the order on screen. Below the
  // province, a list stays disabled until its parent is chosen and its own entries are there: with
  // a city chosen and districts still [], the district list cannot open. The province list is
  // never disabled, even when empty.
  const dropdowns = [
    {
      kind: SELECTED_DROPDOWN.PROVINCE,
      value: address.province?.id ?? null,
      items: provinces,
      disabled: false,
      onChoose: onChooseProvince,
      placeholder: t('text:Purchase_CheckOut_Province_Title'),
      errorMessage: t('text:Purchase_CheckOut_Province_Error'),
    },
    {
      kind: SELECTED_DROPDOWN.CITY,
      value: address.city?.id ?? null,
      items: cities,
      disabled: address.province === null || cities.length === 0,
      onChoose: onChooseCity,
      placeholder: t('text:Purchase_CheckOut_City_Title'),
      errorMessage: t('text:Purchase_CheckOut_City_Regencies_Error'),
    },
    {
      kind: SELECTED_DROPDOWN.DISTRICT,
      value: address.district?.id ?? null,
      items: districts,
      disabled: !hasCity || districts.length === 0,
      onChoose: onChooseDistrict,
      placeholder: t('text:Purchase_CheckOut_District_Title'),
      errorMessage: t('text:Purchase_CheckOut_District_Error'),
    },
    {
      kind: SELECTED_DROPDOWN.ZIPCODE,
      value: address.zipcode?.id ?? null,
      items: zipcodes,
      disabled: !hasCity || address.district === null || zipcodes.length === 0,
      onChoose: onChooseZipcode,
      placeholder: t('text:Purchase_CheckOut_Zipcode_Dropdown'),
      errorMessage: t('text:Purchase_CheckOut_Postal_Code_Error'),
      schema: ZIPCODE_SCHEMA,
    },
  ];

  return (
    <CustomSafeAreaView>
      <KeyboardAwareScrollView>
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="ShippingInfo.close"
            accessibilityRole="button"
            accessibilityLabel={t('text:Common_Close')}
            hitSlop={PADDING_8}
            onPress={onPressClose}
          >
            <CloseIcon color={newColors.Neutral.DarkGrey[90]} />
          </TouchableOpacity>
        </View>
        <View style={styles.section}>
          <Text style={[newFonts.Headline2B, styles.title]}>
            {t('text:MyInfo_SUH_User_Shipping_Address')}
          </Text>
          <Text style={[newFonts.Headline3B, styles.heading]}>
            {t('text:MyInfo_SUH_User_Address')}
          </Text>
          {dropdowns.map((d) => (
            <LocationDropDown
              key={d.kind}
              testID={`ShippingInfo.${d.kind}`}
              open={openDropdown === d.kind}
              disabled={d.disabled}
              value={d.value}
              items={d.items}
              setOpen={(open) => (open ? onPressDropdown(d.kind) : onCloseDropdown())}
              setValue={d.onChoose}
              placeholder={d.placeholder}
              maxHeight={heights[d.kind]}
              submitAttempted={submitAttempted}
              errorMessage={d.errorMessage}
              schema={d.schema}
            />
          ))}
          {ADDRESS_FIELDS.map(renderField)}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={[newFonts.Headline3B, styles.heading]}>
            {t('text:Purchase_CheckOut_Buyer')}
          </Text>
          {RECIPIENT_FIELDS.map(renderField)}
          <ButtonFilled
            testID="ShippingInfo.confirm"
            mainText={t('text:Purchase_Location_Button')}
            borderRadius={BUTTON_HEIGHT / 2}
            style={styles.confirm}
            onPressed={onPressConfirm}
          />
        </View>
      </KeyboardAwareScrollView>
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * Props are compared shallowly, so the caller must pass a new address or fields object for a
 * change to show; editing the old one in place would be missed.
 */
export const ShippingInfoScreenPresenter = memo(ShippingInfoScreenPresenterView);

const styles = StyleSheet.create({
  topRow: { height: 50, justifyContent: 'center', paddingHorizontal: PADDING_16 },
  section: { paddingHorizontal: PADDING_16, paddingBottom: PADDING_16 },
  title: { color: newColors.Secondary.Base, marginBottom: PADDING_16 },
  heading: { marginBottom: PADDING_8 },
  band: { height: 8, backgroundColor: newColors.Neutral.LightGrey[20], marginBottom: PADDING_16 },
  confirm: { marginTop: 24 },
});
