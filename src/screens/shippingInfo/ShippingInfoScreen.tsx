/*
 * Holds the state of the address form and hands it to a presenter that draws it. The opening state
 * is computed once from the route params; an effect then loads the provinces and, for an address
 * that fits, its lower levels at the same time. Choosing a level clears those beneath it and
 * requests the next list, and a shared ref of last-asked ids decides whether an arriving answer
 * still counts. Confirm checks the form, saves through userHandler, publishes the result and
 * leaves, in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type ShippingInfoParams } from '@/core/navigation/routeParams';
import {
  type LocationEntry,
  locationHandler,
  type ZipcodeEntry,
} from '@/core/services/locationHandler';
import { userHandler } from '@/core/services/userHandler';
import { addBackListener } from '@/platform/backButton';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { useApiErrorModal } from '@/ui/components/useApiErrorModal';

import {
  arrivedZipcode,
  type EditedAddress,
  EMPTY_ADDRESS,
  isFormComplete,
  openingAddress,
  phoneDigits,
  savedAddressOf,
  type SelectedDropdown,
  type ShippingFormFields,
} from './shippingForm';
import { ShippingInfoScreenPresenter } from './ShippingInfoScreenPresenter';

type Props = AppScreenProps<'shippingInfo'>;

/**
 * Gives openingState a value for each field, so the inputs start from strings and not from
 * undefined.
 */
const EMPTY_FIELDS: ShippingFormFields = {
  details: '',
  otherDetails: '',
  firstName: '',
  lastName: '',
  phone: '',
};

/** Where the form starts: the recipient from the checkout's record, the address when it fits. */
function openingState(params: ShippingInfoParams | undefined) {
  // Missing params or a missing record lead to an empty form rather than a failure.
  const userInfo = params?.userInfo ?? {};
  const recipient = {
    firstName: userInfo.firstName ?? '',
    lastName: userInfo.lastName ?? '',
    phone: phoneDigits(userInfo.phoneNumber ?? ''),
  };
  let start: EditedAddress | null = null;
  // This runs during the first render, where an exception would take the screen down. If the
  // address cannot be read, start stays null and the form opens with empty levels and the
  // recipient filled.
  try {
    start = openingAddress(userInfo.address);
  } catch (e) {
    errorLog('initPage - locationScreen', describeError(e));
  }
  // Both start and address are returned because a null start tells the loading effect that there
  // are no lower levels to fetch, while address is ready to edit either way.
  return {
    user: userInfo.user ?? null,
    start,
    address: start ?? EMPTY_ADDRESS,
    fields: {
      ...EMPTY_FIELDS,
      ...recipient,
      details: start?.streetLine2 ?? '',
      otherDetails: start?.streetLine3 ?? '',
    },
  };
}

/** The level ids the lists were last asked for: an answer for another id is stale and dropped. */
interface AskedFor {
  /**
   * Null matches no id, so setting a level to null discards whatever answer is still on its way
   * for it.
   */
  cities: number | null;
  districts: number | null;
  zipcodes: number | null;
}

/**
 * The shipping address and recipient form: the province, city, district and postal-code cascade,
 * the street lines and the recipient; Confirm saves the address, publishes it and the recipient,
 * and goes back to the checkout.
 */
export function ShippingInfoScreen({ navigation, route }: Props) {
  const showError = useApiErrorModal();
  // The initializer runs on the first render only, so later param changes do not overwrite edits,
  // and the stable object keeps the loading effect from running again.
  const [opening] = useState(() => openingState(route.params));
  const [address, setAddress] = useState<EditedAddress>(opening.address);
  // One value for all four levels, so at most one list can be open.
  const [openDropdown, setOpenDropdown] = useState<SelectedDropdown | null>(null);
  const [provinces, setProvinces] = useState<LocationEntry[]>([]);
  const [cities, setCities] = useState<LocationEntry[]>([]);
  const [districts, setDistricts] = useState<LocationEntry[]>([]);
  const [zipcodes, setZipcodes] = useState<ZipcodeEntry[]>([]);
  const [fields, setFields] = useState<ShippingFormFields>(opening.fields);
  const { user } = opening;
  const [submitAttempted, setSubmitAttempted] = useState(false);
  // A ref and not state: an awaiting loader must see the latest id, not the one from the render
  // that started it.
  const asked = useRef<AskedFor>({ cities: null, districts: null, zipcodes: null });
  // A ref changes at once, so a second press is stopped even before the next render.
  const isSaving = useRef(false);

  // The id is recorded before the request and compared after it. If province 31 is asked for and
  // then 32, a late answer for 31 finds 32 in the ref and is dropped. A failed request leaves the
  // current list as it is.
  const loadCities = useCallback(async (provinceId: number) => {
    asked.current.cities = provinceId;
    const result = await locationHandler.retrieveCities({ provinceId });
    if (result.success && asked.current.cities === provinceId) setCities(result.data.resources);
  }, []);

  const loadDistricts = useCallback(async (cityId: number) => {
    asked.current.districts = cityId;
    const result = await locationHandler.retrieveDistricts({ cityId });
    if (result.success && asked.current.districts === cityId) setDistricts(result.data.resources);
  }, []);

  // Besides storing the list this settles the chosen code. The preset is the saved postal code
  // when the form opens and null after a district is picked by hand.
  const loadZipcodes = useCallback(async (districtId: number, preset: ZipcodeEntry | null) => {
    asked.current.zipcodes = districtId;
    const result = await locationHandler.retrieveZipcodes({ districtId });
    if (!result.success || asked.current.zipcodes !== districtId) return;
    const codes = result.data.resources;
    setZipcodes(codes);
    // The updater form reads the postal code as it is when the answer arrives, so arrivedZipcode
    // also sees a change made during the request.
    setAddress((a) => ({ ...a, zipcode: arrivedZipcode(codes, districtId, preset, a.zipcode) }));
  }, []);

  // The lists of the opening: the provinces, and the levels of an address that fits.
  useEffect(() => {
    void locationHandler.retrieveProvinces().then((result) => {
      if (result.success) setProvinces(result.data.resources);
    });
    // All ids are known up front, so each level is requested without waiting for the one above it.
    const { start } = opening;
    if (!start) return;
    if (start.province) void loadCities(start.province.id);
    if (start.city) void loadDistricts(start.city.id);
    // An address may carry its district as a bare id without the entry, so that id is the
    // fallback. With neither a district nor a postal code, nothing is requested.
    const districtId = start.district?.id ?? start.districtId;
    if ((start.district || start.zipcode) && typeof districtId === 'number') {
      void loadZipcodes(districtId, start.zipcode);
    }
  }, [loadCities, loadDistricts, loadZipcodes, opening]);

  const goBack = useCallback(() => {
    // With nothing beneath, as when the form is the first route, the stack is reset to the cart
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.productCart);
  }, [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          goBack();
          // Marks the press as handled, since goBack has already dealt with it.
          return true;
        }),
      [goBack],
    ),
  );

  // A press on a field while any list is open only closes that list.
  const pressDropdown = useCallback((kind: SelectedDropdown) => {
    // If the province list is open and the city field is pressed, the result is null and not
    // 'city'; a second press opens the city list.
    setOpenDropdown((open) => (open === null ? kind : null));
  }, []);
  const closeDropdown = useCallback(() => setOpenDropdown(null), []);

  const chooseProvince = useCallback(
    (id: number) => {
      // Comes before the lookup, so the list closes even when the id is not found.
      setOpenDropdown(null);
      const province = provinces.find((p) => p.id === id);
      if (!province) return;
      // The lower choices belong to the old province, so all three are cleared in the same update
      // and no render shows a mixed address.
      setAddress((a) => ({ ...a, province, city: null, district: null, zipcode: null }));
      // District and postal-code answers still under way belong to the old province. The cities
      // entry needs no reset because loadCities overwrites it at once.
      asked.current.districts = null;
      asked.current.zipcodes = null;
      void loadCities(id);
    },
    [loadCities, provinces],
  );

  const chooseCity = useCallback(
    (id: number) => {
      setOpenDropdown(null);
      const city = cities.find((c) => c.id === id);
      if (!city) return;
      setAddress((a) => ({ ...a, city, district: null, zipcode: null }));
      // Drops a postal-code answer of the previous city; loadDistricts replaces the districts
      // entry itself.
      asked.current.zipcodes = null;
      void loadDistricts(id);
    },
    [cities, loadDistricts],
  );

  const chooseDistrict = useCallback(
    (id: number) => {
      setOpenDropdown(null);
      const district = districts.find((d) => d.id === id);
      if (!district) return;
      // Cleared before the load, so a code of the previous district cannot remain while the new
      // list is on its way.
      setAddress((a) => ({ ...a, district, zipcode: null }));
      void loadZipcodes(id, null);
    },
    [districts, loadZipcodes],
  );

  const chooseZipcode = useCallback(
    (id: number) => {
      setOpenDropdown(null);
      const zipcode = zipcodes.find((z) => z.id === id);
      // No list depends on the postal code, so nothing is loaded or reset here.
      if (zipcode) setAddress((a) => ({ ...a, zipcode }));
    },
    [zipcodes],
  );

  const changeField = useCallback((name: keyof ShippingFormFields, text: string) => {
    // The phone is reduced on every change, so the stored value and the one that is checked are
    // the same.
    setFields((f) => ({ ...f, [name]: name === 'phone' ? phoneDigits(text) : text }));
  }, []);

  const confirm = useCallback(async () => {
    if (isSaving.current) return;
    // Two conditions must hold: the form is complete, and savedAddressOf can build a record from
    // it. If either fails, the messages are switched on and nothing is sent.
    const saved = isFormComplete(address, fields) ? savedAddressOf(address, fields) : null;
    if (!saved) {
      setSubmitAttempted(true);
      return;
    }
    isSaving.current = true;
    try {
      const result = await userHandler.partialUpdateAddress(saved);
      if (!result.success) {
        showError(result);
        // Leaves the form open with its edits; nothing has been published at this point.
        return;
      }
      // Runs only after the server has accepted the address. The user is spread first, so the
      // edited name and phone replace the old ones while other properties such as the id are kept.
      userHandler.publishShippingInfo(saved, {
        ...user,
        name: `${fields.firstName} ${fields.lastName}`,
        phone: fields.phone,
      });
      goBack();
    } catch (e) {
      debugLog('address save failed', describeError(e));
    } finally {
      // Runs on success, refusal and exception alike; without it one failed save would block every
      // later Confirm.
      isSaving.current = false;
    }
  }, [address, fields, goBack, showError, user]);

  return (
    <ShippingInfoScreenPresenter
      address={address}
      openDropdown={openDropdown}
      provinces={provinces}
      cities={cities}
      districts={districts}
      zipcodes={zipcodes}
      fields={fields}
      submitAttempted={submitAttempted}
      onPressDropdown={pressDropdown}
      onCloseDropdown={closeDropdown}
      onChooseProvince={chooseProvince}
      onChooseCity={chooseCity}
      onChooseDistrict={chooseDistrict}
      onChooseZipcode={chooseZipcode}
      onChangeField={changeField}
      onPressConfirm={confirm}
      onPressClose={goBack}
    />
  );
}
