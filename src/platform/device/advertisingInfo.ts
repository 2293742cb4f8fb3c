// No advertising-id SDK outside Android phones: the stand-in id serves (see deviceCommon).
export { standInAdvertisingInfo as androidAdvertisingInfo } from './deviceCommon';
