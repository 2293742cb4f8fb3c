/*
 * Exercises the whole form through the real navigation and services, with the network answered by
 * mock handlers and the hardware back button replaced by a test double. The location tables are
 * linked by id, so each choice a test makes determines the next request and its answer. Most tests
 * open the form over a checkout screen, drive it by test id and then check labels, recorded
 * requests or published events. Lists load asynchronously, so a test waits for a label or an
 * enabled field before relying on it.
 */
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type CheckoutUserInfo } from '@/core/navigation/routeParams';
import { type AddressRecord, userHandler } from '@/core/services/userHandler';

import { ShippingInfoScreen } from './ShippingInfoScreen';

// Jest hoists this call above the imports, so the factory fetches its module itself instead of
// using an imported name. The requireActual below returns the same module instance, which lets
// pressHardwareBack reach the listeners the screens registered.
jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);
const { pressHardwareBack } = jest.requireActual('@test/hardwareBack');

const PROVINCES = [
  { id: 31, name: 'DKI Jakarta' },
  { id: 32, name: 'Jawa Barat' },
];
/**
 * Keyed by province id. Province 32 has two cities, which the stale-answer test needs to tell its
 * list from that of province 31.
 */
const CITIES: Record<number, { id: number; name: string }[]> = {
  31: [{ id: 3174, name: 'Jakarta Selatan' }],
  32: [
    { id: 3273, name: 'Kota Bandung' },
    { id: 3275, name: 'Kota Bekasi' },
  ],
};
/**
 * Keyed by city id. City 3275 has no entry, so its request is answered with an empty list.
 */
const DISTRICTS: Record<number, { id: number; name: string }[]> = {
  3174: [{ id: 317404, name: 'Kebayoran Baru' }],
  3273: [
    { id: 327301, name: 'Coblong' },
    { id: 327302, name: 'Sukajadi' },
  ],
};
/**
 * Keyed by district id. District 327301 has a single code, the case where the form chooses by
 * itself; 317404 and 327302 have two, so there the user must pick.
 */
const ZIPCODES: Record<number, { id: number; code: string; districtId: number }[]> = {
  317404: [
    { id: 6, code: '12160', districtId: 317404 },
    { id: 7, code: '12180', districtId: 317404 },
  ],
  327301: [{ id: 9, code: '40132', districtId: 327301 }],
  327302: [
    { id: 10, code: '40161', districtId: 327302 },
    { id: 11, code: '40162', districtId: 327302 },
  ],
};

/**
 * Its ids agree with the tables above, which makes it an address the form can open with. The first
 * street line repeats the district name; the second and third fill the details and otherDetails
 * fields.
 */
const SAVED: AddressRecord = {
  province: { id: 31, name: 'DKI Jakarta' },
  city: { id: 3174, name: 'Jakarta Selatan' },
  district: { id: 317404, name: 'Kebayoran Baru' },
  zipcode: { id: 7, code: '12180', districtId: 317404 },
  districtId: 317404,
  streetLine1: 'Kebayoran Baru',
  streetLine2: 'Jl. Senopati No. 10',
  streetLine3: 'Rumah pagar hijau',
};
const USER = { id: 1001, name: 'Anna Maria Putri', phone: '+6281234567890' };
const USER_INFO: CheckoutUserInfo = {
  user: USER,
  firstName: 'Anna',
  lastName: 'Maria Putri',
  phoneNumber: '81234567890',
  address: SAVED,
};

/**
 * A missing parameter gives Number(null), which is 0; no table has that key, so the handlers fall
 * back to an empty list.
 */
const idOf = (url: string, name: string) => Number(new URL(url).searchParams.get(name));
const msw = setupMswServer(
  mock.get('*/v1/auth/locations/provinces', () => HttpResponse.json({ resources: PROVINCES })),
  mock.get('*/v1/auth/locations/cities', ({ request }) =>
    HttpResponse.json({ resources: CITIES[idOf(request.url, 'provinceId')] ?? [] }),
  ),
  mock.get('*/v1/auth/locations/districts', ({ request }) =>
    HttpResponse.json({ resources: DISTRICTS[idOf(request.url, 'cityId')] ?? [] }),
  ),
  mock.get('*/v1/auth/locations/zipcodes', ({ request }) =>
    HttpResponse.json({ resources: ZIPCODES[idOf(request.url, 'districtId')] ?? [] }),
  ),
  mock.put('*/v1/auth/users/me/address', () => HttpResponse.json({ resource: {} })),
);

// Tests set userHandler.address and subscribe to its events, state that lives outside the rendered
// tree and would otherwise carry over into the next test.
beforeEach(resetAppState);

const Checkout = () => <Text testID="checkout">checkout</Text>;

/** Opens the form over a checkout screen, as the checkout does. */
async function openForm(userInfo: CheckoutUserInfo = USER_INFO) {
  // The checkout is the first route, so the form opened on top of it has a screen to go back to.
  const rendered = await renderWithProviders(Checkout, {
    routeName: AppRoute.checkoutInput,
    screens: { [AppRoute.shippingInfo]: ShippingInfoScreen },
    routes: [AppRoute.inquiriesList],
  });
  // Navigation updates React state, so it runs inside act to have the form mounted and its effects
  // started.
  await act(async () => {
    rendered.navigationRef.navigate(AppRoute.shippingInfo, { userInfo });
  });
  // This proves that the form is drawn, not that its lists have arrived; tests that need a list
  // wait for it themselves.
  await screen.findByTestId('ShippingInfo.confirm');
  return rendered;
}

const field = (kind: string) => screen.getByTestId(`ShippingInfo.${kind}`);
const fieldValues = () =>
  Object.fromEntries(
    ['details', 'otherDetails', 'firstName', 'lastName', 'phone'].map((k) => [
      k,
      field(k).props.value,
    ]),
  );
const isDisabled = (kind: string) => field(kind).props.accessibilityState.disabled;
/**
 * Cuts each address up to and including '/locations/', so '.../locations/cities?provinceId=31'
 * becomes 'cities?provinceId=31'. The order of the requests is kept.
 */
const locationPaths = async () =>
  (await msw.requests())
    .filter((r) => r.path.includes('/locations/'))
    .map((r) => r.url.replace(/^.*\/locations\//, ''));

/** The label a drop-down shows: the chosen item's, or the placeholder. */
const dropdownLabel = (kind: string) => {
  // The test id sits on the field and not on the block around it, so the texts of the open list
  // and the error message are outside this search.
  const texts = screen.getByTestId(`ShippingInfo.${kind}`).findAll((n) => n.type === Text);
  return texts[0].props.children;
};

/**
 * Picks an item as a user would. No list may be open beforehand, because the first press would
 * then just close it.
 */
async function choose(kind: string, label: string) {
  // A lower level is disabled until the level above is chosen, and a press on a disabled field
  // would do nothing.
  await waitFor(() => expect(isDisabled(kind)).toBe(false));
  fireEvent.press(field(kind));
  // The field can be opened before its list has loaded, so the item is awaited rather than read at
  // once.
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

async function fillRecipient() {
  fireEvent.changeText(field('details'), 'Jl. Dago 5');
  // Together with the last name this gives the published name 'Anna Putri'.
  fireEvent.changeText(field('firstName'), 'Anna');
  fireEvent.changeText(field('lastName'), 'Putri');
  // Eight digits, the shortest length the validation tests below show as accepted.
  fireEvent.changeText(field('phone'), '81234567');
}

describe('ShippingInfoScreen opening', () => {
  it('starts from a complete address: every level chosen and loaded, the lines and recipient filled', async () => {
    await openForm();
    // The label is looked up among the loaded items, so seeing '12180' shows that the postal codes
    // have arrived and not merely that the address holds one.
    await waitFor(() => expect(dropdownLabel('zipcode')).toBe('12180'));
    expect(dropdownLabel('province')).toBe('DKI Jakarta');
    expect(dropdownLabel('city')).toBe('Jakarta Selatan');
    expect(dropdownLabel('district')).toBe('Kebayoran Baru');
    // Every id is known from the saved address, so the four requests start together, in cascade
    // order, without waiting for one another.
    expect(await locationPaths()).toEqual([
      'provinces',
      'cities?provinceId=31',
      'districts?cityId=3174',
      'zipcodes?districtId=317404',
    ]);
    expect(fieldValues()).toEqual({
      details: 'Jl. Senopati No. 10',
      otherDetails: 'Rumah pagar hijau',
      firstName: 'Anna',
      lastName: 'Maria Putri',
      phone: '81234567890',
    });
  });

  // In the first row code 40132 belongs to district 327301 while the address names 317404. Either
  // mismatch discards the entire address, street lines included, and not just the postal code.
  it.each([
    [
      'a postal code of another district',
      { zipcode: { id: 9, code: '40132', districtId: 327301 } },
    ],
    ['a district and no postal code', { zipcode: null }],
  ])('starts empty from an address with %s, names and phone filled', async (_name, change) => {
    await openForm({ ...USER_INFO, address: { ...SAVED, ...change } });
    // The exact match also shows that no lower level was requested for the discarded address.
    await waitFor(async () => expect(await locationPaths()).toEqual(['provinces']));
    expect(['province', 'city', 'district', 'zipcode'].map(dropdownLabel)).toEqual([
      'Province',
      'City/Regency',
      'District',
      'Select Postal Code',
    ]);
    // The recipient is read apart from the address, so it survives when the address is dropped.
    expect(fieldValues()).toEqual({
      details: '',
      otherDetails: '',
      firstName: 'Anna',
      lastName: 'Maria Putri',
      phone: '81234567890',
    });
  });
});

describe('ShippingInfoScreen cascade', () => {
  it('a new province empties the levels below it; a district with one postal code chooses it', async () => {
    await openForm();
    await waitFor(() => expect(dropdownLabel('zipcode')).toBe('12180'));

    // Leaves province 31 for 32, so the chosen city 3174 and everything beneath it no longer
    // apply.
    await choose('province', 'Jawa Barat');
    expect(dropdownLabel('city')).toBe('City/Regency');
    expect(dropdownLabel('district')).toBe('District');
    expect(dropdownLabel('zipcode')).toBe('Select Postal Code');
    // City is open for a choice again, but district and postal code each lack the level above
    // them.
    expect(isDisabled('district')).toBe(true);
    expect(isDisabled('zipcode')).toBe(true);
    // The cascade clears only the location levels; typed street lines stay.
    expect(field('details').props.value).toBe('Jl. Senopati No. 10');

    await choose('city', 'Kota Bandung');
    await choose('district', 'Coblong');
    // No press chose this code: it is the only one of district 327301 and is set when the list
    // arrives.
    await waitFor(() => expect(dropdownLabel('zipcode')).toBe('40132'));

    // Several codes: the user picks one.
    await choose('district', 'Sukajadi');
    await waitFor(() => expect(isDisabled('zipcode')).toBe(false));
    expect(dropdownLabel('zipcode')).toBe('Select Postal Code');
    await choose('zipcode', '40162');
    expect(dropdownLabel('zipcode')).toBe('40162');
    // The first four requests belong to the opening, so the slice leaves those caused by the
    // choices. Picking a postal code adds none.
    expect((await locationPaths()).slice(4)).toEqual([
      'cities?provinceId=32',
      'districts?cityId=3273',
      'zipcodes?districtId=327301',
      'zipcodes?districtId=327302',
    ]);
  });

  it("drops a list answer that comes after its level's choice has changed", async () => {
    const held = deferred<void>();
    // A handler added later takes precedence over the one from the setup, so it answers the city
    // requests of this test.
    msw.server.use(
      mock.get('*/v1/auth/locations/cities', async ({ request }) => {
        const provinceId = idOf(request.url, 'provinceId');
        // Only the answer for province 31 is held back; province 32 is answered at once, which
        // makes the older request finish last.
        if (provinceId === 31) await held.promise;
        return HttpResponse.json({ resources: CITIES[provinceId] });
      }),
    );
    // Without a saved address the opening asks for no cities, so the held request is the one made
    // by the first choice.
    await openForm({});
    await choose('province', 'DKI Jakarta');
    await choose('province', 'Jawa Barat');
    await choose('city', 'Kota Bekasi');
    // Releases the cities of province 31 when the form has moved on to 32; loadCities compares the
    // two ids and ignores the answer.
    await act(async () => held.resolve());
    await waitFor(async () => expect(await locationPaths()).toContain('districts?cityId=3275'));
    fireEvent.press(field('city'));
    // The two rows are Kota Bandung and Kota Bekasi, with the tick on the second. Had the late
    // list been taken, there would be one row and no tick.
    expect(screen.getAllByRole('menuitem').map((n) => n.props.accessibilityState.selected)).toEqual(
      [false, true],
    );
    expect(screen.queryByRole('menuitem', { name: 'Jakarta Selatan' })).toBeNull();
  });

  it('a press while a list is open only closes it; back closes an open list', async () => {
    await openForm();
    await waitFor(() => expect(isDisabled('zipcode')).toBe(false));
    fireEvent.press(field('province'));
    expect(screen.getByTestId('ShippingInfo.province.list')).toBeTruthy();
    // The press lands on another field than the open one, yet it closes the province list without
    // opening the city list.
    fireEvent.press(field('city'));
    expect(screen.queryByTestId('ShippingInfo.province.list')).toBeNull();
    expect(screen.queryByTestId('ShippingInfo.city.list')).toBeNull();

    fireEvent.press(field('city'));
    // Both the open list and the screen handle back; the confirm button still being there shows
    // that the list took this press.
    expect(await pressHardwareBack()).toBe(true);
    expect(screen.queryByTestId('ShippingInfo.city.list')).toBeNull();
    expect(screen.getByTestId('ShippingInfo.confirm')).toBeTruthy();
  });
});

describe('ShippingInfoScreen validation', () => {
  it('Confirm on an empty form shows the messages of the enabled drop-downs and the text fields', async () => {
    await openForm({});
    // Lets the opening request finish first, so the list being checked is the one that can be in
    // use.
    await waitFor(async () => expect(await locationPaths()).toEqual(['provinces']));
    fireEvent.press(field('confirm'));

    for (const shown of [
      'Please select your province.',
      'Please enter your detail address.',
      'Please enter your first name.',
      'Please enter your last name.',
      'Please enter your phone number.',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // These levels are just as empty, but a disabled drop-down does not show its message.
    for (const hidden of [
      'Please select your city/regencies.',
      'Please enter your district.',
      'Please enter your postal code.',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // An incomplete form returns from confirm before any request is made.
    expect((await msw.requests()).filter((r) => r.method === 'PUT')).toHaveLength(0);

    // From now on the messages follow the fields.
    fireEvent.changeText(field('firstName'), 'Anna');
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
  });

  // The accepted rows check that the save goes through, not which digits were stored. The last one
  // types the eight digits 81234567 after a prefix and with separators.
  it.each([
    ['7 digits is refused', '8123456', true],
    ['8 digits is taken', '81234567', false],
    ['8 digits typed among other characters is taken', '+62 812-345-67', false],
  ])('a phone of %s', async (_name, typed, isRefused) => {
    // The rest of the form is complete, so the phone alone decides the outcome.
    await openForm({ ...USER_INFO, phoneNumber: '' });
    await waitFor(() => expect(dropdownLabel('zipcode')).toBe('12180'));
    fireEvent.changeText(field('phone'), typed);
    fireEvent.press(field('confirm'));
    // A refused form stays and shows its message, while an accepted one returns to the checkout;
    // waiting for either lets the request count below be final.
    if (isRefused) {
      expect(await screen.findByText('Please enter your phone number.')).toBeTruthy();
    } else {
      await screen.findByTestId('checkout');
    }
    const puts = (await msw.requests()).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(isRefused ? 0 : 1);
  });
});

describe('ShippingInfoScreen saving', () => {
  it('saves the ids with the district as first street line, publishes address then recipient, and goes back', async () => {
    // With no address every level has to be chosen, while the user record is still passed and
    // supplies the id 1001 expected below.
    await openForm({ ...USER_INFO, address: null });
    const published: string[] = [];
    // Both subscribers push into one array, so the final comparison checks the order across the
    // two events as well as their content.
    userHandler.onChangeAddress.subscribe('test', (a) =>
      published.push(`address ${a?.streetLine1}`),
    );
    userHandler.onChangeUserShippingInfo.subscribe('test', (r) =>
      published.push(`recipient ${r.name} ${r.phone} ${r.id}`),
    );
    await choose('province', 'Jawa Barat');
    await choose('city', 'Kota Bandung');
    await choose('district', 'Coblong');
    await waitFor(() => expect(dropdownLabel('zipcode')).toBe('40132'));
    await fillRecipient();
    // Replaces the details text that fillRecipient has just typed.
    fireEvent.changeText(field('details'), 'Coblong Raya 1');
    fireEvent.changeText(field('otherDetails'), 'Pagar biru');
    fireEvent.press(field('confirm'));

    await screen.findByTestId('checkout');
    const put = (await msw.requests()).find((r) => r.method === 'PUT');
    // The first street line was typed nowhere: it is the name of the chosen district. Likewise
    // zipcodeId 9 comes from the automatic choice.
    expect(put?.body).toEqual({
      provinceId: 32,
      cityId: 3273,
      districtId: 327301,
      zipcodeId: 9,
      streetLine1: 'Coblong',
      streetLine2: 'Coblong Raya 1',
      streetLine3: 'Pagar biru',
    });
    // The name is the first and last name joined by a space, the phone is the edited one, and the
    // id is carried over from the user the form was opened with.
    expect(published).toEqual(['address Coblong', 'recipient Anna Putri 81234567 1001']);
    expect(userHandler.address).toMatchObject({ postalCode: '40132', zipcodeId: 9 });
  });

  // The first row's answer carries its own texts and two button labels, of which 'Batal' must not
  // appear; the second has no body, so general texts are expected.
  it.each([
    [
      '400 with the CS link',
      HttpResponse.json(
        {
          errors: [
            {
              title: 'Alamat tidak valid',
              messageId: 'Periksa alamatmu',
              messageEn: 'Check your address',
              buttons: ['Oke', 'Batal'],
              showCs: true,
            },
          ],
        },
        { status: 400 },
      ),
      ['Alamat tidak valid', 'Periksa alamatmu', 'Oke', 'Contact CS channel'],
    ],
    [
      'a server error',
      new HttpResponse(null, { status: 500 }),
      ['There was an error', 'Try Again', 'Contact CS channel'],
    ],
  ])(
    'a refused save (%s) keeps the old address, publishes nothing and reports',
    async (_n, answer, texts) => {
      // Seeded so that the identity check at the end can tell an untouched address from an equal
      // copy.
      userHandler.address = SAVED;
      await openForm();
      await waitFor(() => expect(dropdownLabel('zipcode')).toBe('12180'));
      const published = jest.fn();
      // One mock listens to both events, so a single assertion covers the address and the
      // recipient.
      userHandler.onChangeAddress.subscribe('test', published);
      userHandler.onChangeUserShippingInfo.subscribe('test', published);
      msw.server.use(mock.put('*/v1/auth/users/me/address', () => answer));
      // Choosing the same district again still clears the postal code and loads its list anew. It
      // has two codes, so 12160 must be picked by hand.
      await choose('district', 'Kebayoran Baru');
      await choose('zipcode', '12160');
      fireEvent.changeText(field('details'), 'Jl. Baru 1');
      fireEvent.press(field('confirm'));

      for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Batal')).toBeNull();
      expect(published).not.toHaveBeenCalled();
      expect(userHandler.address).toBe(SAVED);
      // The edits outlive the failure, so the user can press Confirm again without retyping.
      expect(field('details').props.value).toBe('Jl. Baru 1');
      expect(dropdownLabel('zipcode')).toBe('12160');
      expect(screen.queryByTestId('checkout')).toBeNull();
    },
  );
});

describe('ShippingInfoScreen leaving', () => {
  it('the close icon goes back without saving', async () => {
    await openForm();
    fireEvent.press(field('close'));
    await screen.findByTestId('checkout');
    expect((await msw.requests()).filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('the back button with nothing beneath resets to the cart', async () => {
    // The form is the only route and gets no params, so it opens empty and there is nothing to go
    // back to.
    const { navigationRef } = await renderWithProviders((p) => <ShippingInfoScreen {...p} />, {
      routeName: AppRoute.shippingInfo,
      routes: [AppRoute.productCart],
    });
    expect(await pressHardwareBack()).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productCart));
    // A single route shows that the cart replaced the form instead of being pushed on top of it.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
