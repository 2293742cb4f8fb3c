/** The four levels of the address picker: province, city, district, zip code. */
import { type ApiResult, METHOD_TYPE, parseQueryStr, type ResourcePage } from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResult, type Query } from './authResult';
import { type AddressRecord, type NamedPlace } from './userHandler';

/** A province, city or district. */
export type LocationEntry = NamedPlace;

/** A zip code. */
export type ZipcodeEntry = AddressRecord['zipcode'];

const { GET } = METHOD_TYPE;

/** Service object of the location endpoints (v1); holds nothing. */
export class LocationHandler {
  retrieveProvinces(): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return authResult(GET, 'locations/provinces');
  }

  retrieveCities(query: Query = {}): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return authResult(GET, `locations/cities${parseQueryStr(query)}`);
  }

  retrieveDistricts(query: Query = {}): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return authResult(GET, `locations/districts${parseQueryStr(query)}`);
  }

  retrieveZipcodes(query: Query = {}): Promise<ApiResult<ResourcePage<ZipcodeEntry>>> {
    return authResult(GET, `locations/zipcodes${parseQueryStr(query)}`);
  }
}

export const locationHandler = lazySingleton(() => new LocationHandler());
