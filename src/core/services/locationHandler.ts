/** The four levels of the address picker: province, city, district, zip code. */
import {
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  type ResourcePage,
} from '@/core/http';
import {
  type LocationEntry,
  readPlacePage,
  readZipcodePage,
  type ZipcodeEntry,
} from '@/core/records/location';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy } from './authResultCheckedBy';

export type { LocationEntry, ZipcodeEntry } from '@/core/records/location';

const { GET } = METHOD_TYPE;

/**
 * Service object of the location endpoints (v1); holds nothing. An answer that is no list of
 * places is a failure, so the picker keeps the list it had.
 */
export class LocationHandler {
  retrieveProvinces(): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return authResultCheckedBy(readPlacePage, GET, 'locations/provinces');
  }

  retrieveCities(query: Query = {}): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return authResultCheckedBy(readPlacePage, GET, `locations/cities${parseQueryStr(query)}`);
  }

  retrieveDistricts(query: Query = {}): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return authResultCheckedBy(readPlacePage, GET, `locations/districts${parseQueryStr(query)}`);
  }

  retrieveZipcodes(query: Query = {}): Promise<ApiResult<ResourcePage<ZipcodeEntry>>> {
    return authResultCheckedBy(readZipcodePage, GET, `locations/zipcodes${parseQueryStr(query)}`);
  }
}

export const locationHandler = lazySingleton(() => new LocationHandler());
