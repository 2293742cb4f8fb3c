/** Records of the checkout's tests: the fixture member's address and vouchers of either kind. */
import { type AddressRecord } from '@/core/services/userHandler';
import { type Voucher } from '@/core/services/Voucher';

/** The fixture member's address as users/me/address gives it: it can take a delivery. */
export const MEMBER_ADDRESS: AddressRecord = {
  province: { id: 31, name: 'DKI Jakarta' },
  city: { id: 3174, name: 'Jakarta Selatan' },
  district: { id: 317404, name: 'Kebayoran Baru' },
  zipcode: { id: 6, code: '12130', districtId: 317404 },
  districtId: 317404,
  streetLine1: 'Kebayoran Baru',
  streetLine2: 'Jl. Senopati No. 10',
  streetLine3: '',
};

/** An unused voucher that discounts `discountTarget` ("shipping_fee" or "product_price"). */
export function voucherOf(id: number, discountTarget: string, name = `voucher ${id}`): Voucher {
  return {
    id,
    used: false,
    createdAt: '2026-04-01T00:00:00Z',
    durationTo: '2099-01-01T00:00:00Z',
    CouponTemplate: {
      name,
      description: '',
      thumbnailUrl: '',
      discountTarget,
      minimumPrice: 0,
      hasTargetProducts: false,
      CouponProducts: [],
      legacyShopId: null,
    },
  };
}
