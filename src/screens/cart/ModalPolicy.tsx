/*
 * Shows a fixed purchase policy in a sheet at the bottom of the screen. The text sits in a
 * constant array that the component maps to headings and dashed lines, so a change of policy is a
 * change of data, not of markup. The sheet keeps no open state: the parent passes isModalOpen and
 * has to turn it false when closePolicyModal runs. Only the title and the label of the close
 * button go through translation.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_8, PADDING_12, PADDING_16 } from '@/core/constants';
import { FadeModal } from '@/ui/components/FadeModal';
import { CloseIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** The marketplace's purchase policy, in Indonesian in both languages. */
export const POLICY_SECTIONS: readonly { heading: string; items: readonly string[] }[] = [
  {
    heading: '[Perihal Konfirmasi Order]',
    items: [
      'Pembeli dianggap telah menyetujui dan memeriksa informasi pesanan (harga, pilihan produk, dan informasi pengiriman) sebelum melakukan pembelian.',
    ],
  },
  {
    heading: '[Perihal Konfirmasi Pembayaran]',
    items: ['Status pesanan otomatis menjadi selesai 9 hari setelah pembayaran berhasil.'],
  },
  {
    heading: '[Perihal Pembatalan Pesanan]',
    items: [
      'Pelanggan hanya dapat membatalkan pesanan sebelum melakukan pembayaran di halaman aplikasi.',
      'Pesanan yang sudah dibayar tidak dapat dibatalkan.',
    ],
  },
  {
    heading: '[Perihal Retur dan Penukaran]',
    items: [
      'Retur dan pembatalan setelah pembayaran diatur langsung dengan penjual.',
      'Penjual dapat membatalkan pesanan apabila stok produk tidak tersedia.',
      'Pengembalian dana karena stok yang tidak tersedia membutuhkan waktu 3 sampai 30 hari kerja.',
      'Pelanggan disarankan merekam video unboxing dan mengambil foto saat menerima paket sebagai bukti apabila terjadi kesalahan dari penjual.',
      'Biaya tambahan retur dan penukaran (seperti biaya produk yang kurang dan ongkos kirim) ditanggung oleh pelanggan.',
      'Penjual dapat menolak retur atau penukaran yang alasannya tidak sesuai dengan ketentuan penjual.',
    ],
  },
];

/**
 * Read once when the module loads, so a later change of the window, such as a rotation, does not
 * resize the sheet. In a window 800 high the sheet takes 680 and leaves 120 uncovered.
 */
const SHEET_HEIGHT = Dimensions.get('window').height - 120;

export interface ModalPolicyProps {
  /**
   * Owned by the parent; the sheet passes it on to FadeModal and never changes it.
   */
  isModalOpen: boolean;
  /**
   * Serves both the modal's own close request and the close icon, so it should not assume which of
   * them was used.
   */
  closePolicyModal: () => void;
}

/** The policy as a bottom sheet; the backdrop, back and the close icon close it. */
export const ModalPolicy = memo(function ModalPolicy({
  isModalOpen,
  closePolicyModal,
}: ModalPolicyProps) {
  const { t } = useTranslation();
  // Headings and items double as React keys, so a heading must be unique in the list and an item
  // unique within its section; React warns about repeated keys and may mix up the elements.
  return (
    <FadeModal
      testID="ModalPolicy"
      isVisible={isModalOpen}
      onRequestClose={closePolicyModal}
      style={styles.bottom}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={newFonts.Headline3B}>
            {t('text:Purchase_Cart_Policy_Title')}
          </Text>
          <TouchableOpacity
            testID="ModalPolicy.close"
            accessibilityRole="button"
            accessibilityLabel={t('text:Common_Close')}
            hitSlop={PADDING_8}
            onPress={closePolicyModal}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {POLICY_SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={[newFonts.Body2B, styles.text]}>{section.heading}</Text>
              {section.items.map((item) => (
                <Text key={item} style={[newFonts.Body3R, styles.text]}>{`- ${item}`}</Text>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </FadeModal>
  );
});

/**
 * The sheet has a set height and the header lies outside the ScrollView, so the title and the
 * close icon stay in place while the policy scrolls.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: newColors.Neutral.White,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_16,
    paddingVertical: PADDING_12,
    borderBottomWidth: 1,
    borderBottomColor: newColors.Neutral.LightGrey[40],
  },
  content: { padding: PADDING_16 },
  section: { marginBottom: PADDING_16 },
  text: { color: newColors.Neutral.DarkGrey[80], marginBottom: 4 },
});
