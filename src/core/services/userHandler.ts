/**
 * The signed-in user's shared data: the `MeRecord`, the one shipping address and the total
 * points, cached in memory and broadcast through the hubs, with the account's REST calls.
 */
import { config } from '@/config';
import {
  API_VERSION,
  type ApiResult,
  convertResToResult,
  http,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  reqApi,
  reqAuthApi,
  type ResourcePage,
  resultCheckedBy,
} from '@/core/http';
import {
  type AddressRecord,
  type AppInfo,
  isMeRecord,
  type LandingInfo,
  type MeRecord,
  type PointEntry,
  type PointHistoryRecord,
  readAddressPage,
  readAppInfoPage,
  readLandingAnswer,
  readMeRecord,
  readOrderHistoryBody,
  readPointEntries,
  readPointHistoryPage,
  readTotalPoints,
  type UserOrderHistory,
} from '@/core/records/user';
import { readVoucherPage, type Voucher } from '@/core/records/voucher';
import { getAsyncMe, getDeviceId, removeAsyncMe, setAsyncMe } from '@/core/storage';
import { ChangeUserEvent, EventHandler } from '@/core/utils/EventHandler';
import { isJsonString } from '@/core/utils/format';
import { lazySingleton } from '@/core/utils/lazySingleton';

export { isMember } from './MeRecord';
export type { NamedPlace } from '@/core/records/location';
export type {
  AddressRecord,
  AppInfo,
  LandingInfo,
  MeRecord,
  PointEntry,
  PointHistoryRecord,
  UserOrderHistory,
} from '@/core/records/user';
export type { Voucher } from '@/core/records/voucher';

/** The body that creates a non-member user. */
export interface NonMemberRequest {
  deviceId: string;
  adId: string;
  /** "AOS" or "iOS". */
  osDevice: string;
  /** IANA time-zone name. */
  timezone: string;
  startVersion: string;
  currentVersion: string;
}

/** What the server keeps of the installed app. */
export interface TraceInfo {
  currentVersion: string;
  osDevice: string;
  adId: string | null;
}

/** The sign-up form's body; the sign-up screen fills it. */
export type SignUpRequest = Record<string, unknown> & { phone: string; deviceId: string | null };

/** An account-deletion request; a field missing from the page's message is left out. */
export interface AccountDeletionRequest {
  email?: string;
  reason?: string;
  description?: string;
}

/** The device's push token for the user. */
export interface PushTokenInfo {
  deviceId: string | null;
  token: string;
}

/** A member's size profile; each a table entry or none. */
export interface SizeInfo {
  height?: string | null;
  weight?: string | null;
  topSize?: string | null;
  bottomSize?: string | null;
  shoeSize?: string | null;
}

/** An inquiry sent by e-mail. */
export interface EmailInquiry {
  title: string;
  content: string;
  email: string;
}

/** The user with the recipient details saved on the address screen. */
export interface ShippingInfo {
  name: string;
  phone: string;
  [field: string]: unknown;
}

/** The write form of an address: ids plus the street lines. */
export function addressWriteForm(a: AddressRecord) {
  return {
    provinceId: a.province?.id,
    cityId: a.city?.id,
    districtId: a.district?.id,
    zipcodeId: a.zipcode?.id,
    streetLine1: a.streetLine1,
    streetLine2: a.streetLine2,
    streetLine3: a.streetLine3,
  };
}

const { GET, POST, PUT, PATCH, DELETE } = METHOD_TYPE;
const { V2 } = API_VERSION;

export class UserHandler {
  me: MeRecord | null = null;
  address: AddressRecord | null = null;
  totalPoints = 0;

  onChangeEvent = new ChangeUserEvent();
  /** The user with the recipient saved on the address screen: first and last name, local phone. */
  onChangeUserShippingInfo = new EventHandler<[info: ShippingInfo]>();
  onChangeAddress = new EventHandler<[address: AddressRecord | null]>();
  onChangeTotalPoints = new EventHandler<[total: number]>();

  constructor() {
    this.onChangeAddress.subscribe('onChangeAddress', (address) => {
      this.address = address;
    });
    this.onChangeTotalPoints.subscribe('onChangeTotalPoint', (total) => {
      this.totalPoints = total;
    });
  }

  /**
   * Publishes the address the address screen saved on `onChangeAddress`, then its recipient on
   * `onChangeUserShippingInfo`: the cache, the cart and the checkout follow.
   */
  publishShippingInfo(address: AddressRecord, info: ShippingInfo): void {
    this.onChangeAddress.notifyAll(address);
    this.onChangeUserShippingInfo.notifyAll(info);
  }

  /** Reloads the user; on success caches and stores it. */
  async refreshMe(): Promise<ApiResult<MeRecord>> {
    // A 2xx answer that is no user must not replace the user the app holds.
    const result = await resultCheckedBy(
      convertResToResult(reqAuthApi(GET, 'users/me')),
      readMeRecord,
    );
    if (!result.success) return result;
    this.me = result.data;
    await setAsyncMe(JSON.stringify(result.data));
    return result;
  }

  /** Forgets the cached and the stored user, so no screen is handed a user the token no longer names. */
  async forgetMe(): Promise<void> {
    this.me = null;
    await removeAsyncMe();
  }

  /** Who is signed in: the cache, else the server, else the stored record; fails when none gives one. */
  async getMe(): Promise<MeRecord> {
    if (this.me) return this.me;
    let found: unknown;
    try {
      found = (await reqAuthApi(GET, 'users/me')).data;
    } catch {
      found = null;
    }
    // No answer, or one that is no user: the record stored at the last sign-in stands in.
    if (!isMeRecord(found)) {
      const stored = await getAsyncMe();
      found = stored !== null && isJsonString(stored) ? JSON.parse(stored) : found;
    }
    if (!isMeRecord(found)) {
      throw new Error(`no valid me data, current data ${String(found)}`);
    }
    this.me = found;
    return found;
  }

  /** The id this device signs in with as a non-member; null when none is kept. */
  getDeviceId(): Promise<string | null> {
    return getDeviceId();
  }

  /**
   * The answer of users/me, not cached: its status and the user it names, null when the body is
   * no user. Fails with the client's error.
   */
  async retrieveMe(): Promise<{ status: number; data: MeRecord | null }> {
    const res = await reqAuthApi(GET, 'users/me');
    return { status: res.status, data: readMeRecord(res.data) };
  }

  createUser(request: SignUpRequest) {
    return convertResToResult(reqAuthApi(POST, 'users', request));
  }

  deleteUserReq(request: AccountDeletionRequest) {
    return convertResToResult(reqAuthApi(POST, 'users/req-deletion', request));
  }

  createNonUser(request: NonMemberRequest) {
    return convertResToResult(reqApi(POST, 'users', request));
  }

  updateTraceInfo(info: TraceInfo) {
    return convertResToResult(reqAuthApi(PATCH, 'users/trace', info));
  }

  /** The address list; an answer that is no list of addresses is a failure. */
  retrieveAddress(): Promise<ApiResult<ResourcePage<AddressRecord>>> {
    return resultCheckedBy(
      convertResToResult(reqAuthApi(GET, 'users/me/address')),
      readAddressPage,
    );
  }

  /** Deletes the address; the cache is emptied only once the server has accepted. */
  async deleteAddress() {
    const result = await convertResToResult(reqAuthApi(DELETE, 'users/me/address'));
    if (result.success) this.address = null;
    return result;
  }

  /** Saves the address; the cache takes it only once the server has accepted. */
  async partialUpdateAddress(address: AddressRecord) {
    const result = await convertResToResult(
      reqAuthApi(PUT, 'users/me/address', addressWriteForm(address)),
    );
    if (result.success) this.address = address;
    return result;
  }

  private async fetchAddress(): Promise<AddressRecord | null> {
    const result = await this.retrieveAddress();
    this.address = result.success ? (result.data.resources[0] ?? null) : null;
    return this.address;
  }

  /** The cached address; while none is held (a null included) it is asked for again. */
  async getAddress(): Promise<AddressRecord | null> {
    return this.address ?? this.fetchAddress();
  }

  refreshAddress(): Promise<AddressRecord | null> {
    return this.fetchAddress();
  }

  resetAddress(): null {
    this.address = null;
    return null;
  }

  /** The balance; `total` null when the answer names no number. */
  retrieveTotalPoints(): Promise<ApiResult<{ total: number | null }>> {
    return resultCheckedBy(convertResToResult(reqAuthApi(GET, 'points/total')), readTotalPoints);
  }

  /** Publishes the total points when the server gives one. */
  async refreshTotalPoints(): Promise<void> {
    const result = await this.retrieveTotalPoints();
    const total = result.success ? result.data.total : undefined;
    if (total !== null && total !== undefined) this.onChangeTotalPoints.notifyAll(total);
  }

  /** The entries of the user's points (the analytics read them); any body reads as a list. */
  retrievePoints(): Promise<ApiResult<PointEntry[]>> {
    return resultCheckedBy(convertResToResult(reqAuthApi(GET, 'points')), readPointEntries);
  }

  /** One page of the point history; an answer that is no list of movements is a failure. */
  retrievePointsHistories(query: {
    page: number;
    type: string;
  }): Promise<ApiResult<ResourcePage<PointHistoryRecord>>> {
    return resultCheckedBy(
      convertResToResult(reqAuthApi(GET, `points/histories${parseQueryStr(query)}`)),
      readPointHistoryPage,
    );
  }

  /** The user's vouchers; an answer that is no list of vouchers is a failure. */
  retrieveVouchers(query: Query): Promise<ApiResult<ResourcePage<Voucher>>> {
    return resultCheckedBy(
      convertResToResult(reqAuthApi(GET, `coupons${parseQueryStr(query)}`, null, V2)),
      readVoucherPage,
    );
  }

  /** Registers a voucher code; fails with the client's error, whose body names the reason. */
  async registerVoucher(body: { serialNumber: string }): Promise<void> {
    await http.post(`${config.REST_API_URL}/v2/auth/coupons/coupon-serials`, body);
  }

  /** The app information: the first entry of the page. */
  retrieveAppInfo(): Promise<ApiResult<ResourcePage<AppInfo>>> {
    return resultCheckedBy(convertResToResult(reqApi(GET, 'app-info', null, V2)), readAppInfoPage);
  }

  /** The landing target under `resources`, null when the answer names none. */
  retrieveLandingInfo(): Promise<ApiResult<{ resources: LandingInfo | null }>> {
    return resultCheckedBy(
      convertResToResult(reqAuthApi(GET, 'users/me/segments')),
      readLandingAnswer,
    );
  }

  /** Whether the user has ordered, and bought a special-price product; a body without them fails. */
  getUserOrderHistory(): Promise<ApiResult<{ resource: UserOrderHistory }>> {
    return resultCheckedBy(
      convertResToResult(reqAuthApi(GET, 'orders/order-histories/existence', null, V2)),
      readOrderHistoryBody,
    );
  }

  updateFbTokenInfo(info: PushTokenInfo) {
    return convertResToResult(reqAuthApi(PATCH, 'users/fb-token', info, V2));
  }

  updateUserSizeInfo(info: SizeInfo) {
    return convertResToResult(reqAuthApi(PATCH, 'users/sizes', info, V2));
  }

  sendEmailInquiry(inquiry: EmailInquiry) {
    return convertResToResult(reqAuthApi(POST, 'users/send-email/inquiries', inquiry, V2));
  }
}

/** The one user service, made on first use. */
export const userHandler: UserHandler = lazySingleton(() => new UserHandler());
