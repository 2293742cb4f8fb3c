import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { newColors } from '@/ui/theme';

// A ticket with a notch on each side and a dashed tear line.
const TICKET =
  'M3 6.5A1.5 1.5 0 0 1 4.5 5h15A1.5 1.5 0 0 1 21 6.5v3a2.5 2.5 0 0 0 0 5v3a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5v-3a2.5 2.5 0 0 0 0-5z';
const TEAR = 'M15 7.5v1.6M15 11.2v1.6M15 14.9v1.6';

/** The voucher picture while no voucher is applied: a grey outlined ticket, 24 × 24. */
export const VoucherNormalPicture = memo(function VoucherNormalPicture() {
  const grey = newColors.Neutral.DarkGrey[40];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="voucherNormal">
      <Path d={TICKET} fill="none" stroke={grey} strokeWidth={1.5} />
      <Path d={TEAR} stroke={grey} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});

/** The voucher picture once a voucher is applied: a yellow ticket, 24 × 24. */
export const VoucherAppliedPicture = memo(function VoucherAppliedPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="voucherApplied">
      <Path d={TICKET} fill={newColors.Primary.Base} stroke="#E0B800" strokeWidth={1.2} />
      <Path d={TEAR} stroke="#8A6D00" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
});
