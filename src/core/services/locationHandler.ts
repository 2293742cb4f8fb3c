/** The four levels of the address picker: province, city, district, zip code. */
import {
  type ApiResult,
  checkAnswer,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { isLocationEntry, isResourcePage, isZipcodeEntry } from '@/core/validators';

import { authResult, type Query } from './authResult';
import { type NamedPlace } from './userHandler';

/** A province, city or district. */
export type LocationEntry = NamedPlace;

/** A zip code; `districtId` names its district. */
export interface ZipcodeEntry {
  id: number;
  code: string;
  districtId?: number | null;
}

const { GET } = METHOD_TYPE;
const isPlacePage = isResourcePage(isLocationEntry);
const isZipcodePage = isResourcePage(isZipcodeEntry);

/**
 * Service object of the location endpoints (v1); holds nothing. An answer that is no list of
 * places is a failure, so the picker keeps the list it had.
 */
export class LocationHandler {
  async retrieveProvinces(): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return checkAnswer(await authResult(GET, 'locations/provinces'), isPlacePage);
  }

  async retrieveCities(query: Query = {}): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return checkAnswer(
      await authResult(GET, `locations/cities${parseQueryStr(query)}`),
      isPlacePage,
    );
  }

  async retrieveDistricts(query: Query = {}): Promise<ApiResult<ResourcePage<LocationEntry>>> {
    return checkAnswer(
      await authResult(GET, `locations/districts${parseQueryStr(query)}`),
      isPlacePage,
    );
  }

  async retrieveZipcodes(query: Query = {}): Promise<ApiResult<ResourcePage<ZipcodeEntry>>> {
    return checkAnswer(
      await authResult(GET, `locations/zipcodes${parseQueryStr(query)}`),
      isZipcodePage,
    );
  }
}

export const locationHandler = lazySingleton(() => new LocationHandler());
