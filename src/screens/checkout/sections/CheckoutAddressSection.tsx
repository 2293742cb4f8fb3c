/*
 * Shows the checkout's recipient and address, or a prompt to add one, depending on the record's
 * addressFilled flag. Both branches end in a button with the same handler, which passes the
 * current record to Shipping Info. The two text lines are built by plain functions that cope with
 * missing parts.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { PADDING_16 } from '@/core/constants';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { LocationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { openShippingInfo } from '../checkoutNavigation';
import { type CheckoutUserInfo } from '../checkoutUserInfo';
import { SectionHeading } from './SectionHeading';

/**
 * Built once and used by both buttons, so the icon prop stays the same object between renders.
 */
const ICON = <LocationIcon height={20} />;

/** "Jl. Senopati 10, (Rumah hijau)": the street, and the further details in brackets. */
export function streetLineOf(userInfo: CheckoutUserInfo): string {
  // The address may be undefined or null; both then give an empty line.
  const a = userInfo.address;
  // Empty details count as none, so no empty brackets appear.
  const details = a?.streetLine3 ? `, (${a.streetLine3})` : '';
  return `${a?.streetLine2 ?? ''}${details}`;
}

/** "Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12130": the places present, then the zip code. */
export function areaLineOf(userInfo: CheckoutUserInfo): string {
  const a = userInfo.address;
  // Missing and empty names drop out before the commas are added: without a city the line reads
  // "Kebayoran Baru, DKI Jakarta, 12130".
  const places = [a?.district?.name, a?.city?.name, a?.province?.name].filter(Boolean);
  // Each place brings its own comma and blank, so the zip code is appended without a separator.
  return places.map((p) => `${p}, `).join('') + (a?.zipcode?.code ?? '');
}

/** The recipient and address, or the way to add an address when none can take a delivery. */
function CheckoutAddressSectionView({ userInfo }: { userInfo: CheckoutUserInfo }) {
  const { t } = useTranslation();
  // The handler closes over the record, so it must be rebuilt when the record changes or Shipping
  // Info would open with old data.
  const onPress = useCallback(() => openShippingInfo(userInfo), [userInfo]);
  // An undefined flag counts as not filled, so the prompt shows until the address is known to be
  // complete.
  const isFilled = !!userInfo?.addressFilled;
  return (
    <View style={styles.section}>
      <SectionHeading title={t('text:MyInfo_SUH_User_Shipping_Address')} />
      {isFilled ? (
        <>
          <Text style={newFonts.Body1B}>
            {`${userInfo.firstName ?? ''} ${userInfo.lastName ?? ''} (${config.E164 || '+62'}) ${userInfo.phoneNumber ?? ''}`}
          </Text>
          <Text style={[newFonts.Body2R, styles.line]}>{streetLineOf(userInfo)}</Text>
          <Text style={[newFonts.Body2R, styles.line]}>{areaLineOf(userInfo)}</Text>
          <ButtonNotFilled
            style={styles.button}
            mainText={t('text:Purchase_Checkout_Edit_Address')}
            icon={ICON}
            onPressed={onPress}
          />
        </>
      ) : (
        <>
          <Text style={[newFonts.Body2R, styles.line]}>
            {t('text:Purchase_CheckOut_Address_Modal')}
          </Text>
          <ButtonFilled
            style={styles.button}
            mainText={t('text:Purchase_CheckOut_Address_Button')}
            icon={ICON}
            onPressed={onPress}
          />
        </>
      )}
    </View>
  );
}

/**
 * Props are compared by reference, so a changed address must arrive in a new record; one altered
 * in place would not redraw the section.
 */
export const CheckoutAddressSection = memo(CheckoutAddressSectionView);

const styles = StyleSheet.create({
  section: { padding: PADDING_16 },
  line: { color: newColors.Neutral.DarkGrey[80], marginTop: 4 },
  button: { marginTop: 12 },
});
