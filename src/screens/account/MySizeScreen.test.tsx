/*
 * Runs the size page against a mock server and checks what it shows, what it sends and where it
 * leaves the user. The mock keeps one member's sizes in stored: the profile request reads them,
 * and a save merges its body into them unless saveStatus makes it fail. Tests that need other
 * values set them before openMySize, since the page loads the sizes as it mounts. The navigation
 * state and the recorded requests then show the outcome.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { MySizeScreenContainer } from './MySizeScreenContainer';

let stored: Record<string, unknown> = {};
let saveStatus = 200;

const msw = setupMswServer(
  mock.get('*/v1/auth/users/me', () => HttpResponse.json({ id: 1001, ...stored })),
  mock.patch('*/v2/auth/users/sizes', async ({ request }) => {
    // A refusal returns before the merge, so stored keeps the sizes it had.
    if (saveStatus !== 200) return HttpResponse.json({}, { status: saveStatus });
    stored = { ...stored, ...((await request.json()) as object) };
    return HttpResponse.json({ ok: true });
  }),
);

// The variables above are shared by the whole module, so sizes or a failing status left by one
// test would otherwise reach the next.
beforeEach(async () => {
  await resetAppState();
  clearRecordedCalls();
  stored = {};
  saveStatus = 200;
});

const Profile = () => <Text testID="profile">profile</Text>;

/** My Size opened over the profile, as its size row opens it. */
async function openMySize() {
  const rendered = await renderWithProviders(Profile, {
    routeName: AppRoute.myAccount,
    screens: { [AppRoute.mySize]: MySizeScreenContainer },
  });
  // Navigating from a mounted profile leaves that profile below in the stack, which the back and
  // leave checks need as the route to return to.
  await act(async () => rendered.navigationRef.navigate(AppRoute.mySize));
  await screen.findByTestId('MySize.height');
  return rendered;
}

/**
 * Reads the accessibility state instead of a style; an element without that state gives undefined,
 * so the tests compare with true or false exactly.
 */
const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const current = (rendered: Awaited<ReturnType<typeof openMySize>>) =>
  rendered.navigationRef.getCurrentRoute()?.name;
const back = () => fireEvent.press(screen.getByTestId('ScreenHeader.back'));

describe('my size', () => {
  it('starts a member without sizes at 150 cm and 50 kg and saves only all five, as the exact texts', async () => {
    stored = { height: '', weight: null };
    const rendered = await openMySize();
    expect(chosen('MySize.height.150')).toBe(true);
    expect(chosen('MySize.weight.50')).toBe(true);
    expect(screen.getByTestId('MySize.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('MySize.top.M'));
    fireEvent.press(screen.getByTestId('MySize.bottom.Under 23'));
    // Height and weight came from the defaults, so with top and bottom chosen four of the five are
    // set, and the shoe size is still null.
    expect(screen.getByTestId('MySize.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('MySize.shoe.Unser 34'));
    fireEvent.press(screen.getByTestId('MySize.shoe.Unser 34')); // the chosen chip stays chosen
    expect(chosen('MySize.shoe.Unser 34')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('MySize.save')));

    const [save] = (await msw.requests()).filter((r) => r.method === 'PATCH');
    expect(save.body).toEqual({
      height: '150',
      weight: '50',
      topSize: 'M',
      bottomSize: 'Under 23',
      shoeSize: 'Unser 34',
    });
    // back to the profile once the toast has been seen
    expect(await screen.findByTestId('profile')).toBeTruthy();
    expect(current(rendered)).toBe(AppRoute.myAccount);
    // the profile that opened the page, not a second one over it
    expect(rendered.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      AppRoute.myAccount,
    ]);
    // The save event goes out after the page has fetched the member again, later than the PATCH
    // itself, so the check has to wait for it.
    await waitFor(() =>
      expect(getRecordedCalls().map((c) => c.args[0])).toEqual(
        expect.arrayContaining(['view_page_user_info', 'save_user_info']),
      ),
    );
  });

  // Both rows must end the same: 160 as a number and '160' as text each select the wheel's 160 and
  // are sent as '160'.
  it.each([
    ['as numbers', 160, 52],
    ['as text', '160', '52'],
  ])('starts the wheels at the stored sizes kept %s, and saves them as text', async (_, h, w) => {
    stored = { height: h, weight: w, topSize: 'M', bottomSize: '27', shoeSize: '38' };
    await openMySize();
    expect(chosen('MySize.height.160')).toBe(true);
    expect(chosen('MySize.weight.52')).toBe(true);
    expect(chosen('MySize.height.150')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('MySize.save')));
    const [save] = (await msw.requests()).filter((r) => r.method === 'PATCH');
    expect(save.body).toMatchObject({ height: '160', weight: '52' });
  });

  // The third value is the route expected after back: an untouched page returns to the profile, a
  // changed one stays and shows the warning.
  it.each([
    ['left untouched', false, AppRoute.myAccount],
    ['with a change', true, AppRoute.mySize],
  ])('back on a page %s', async (_case, change, routeAfterBack) => {
    stored = { height: '160', weight: '55', topSize: 'S', bottomSize: '25', shoeSize: '37' };
    const rendered = await openMySize();
    expect(chosen('MySize.height.160')).toBe(true);
    expect(chosen('MySize.top.S')).toBe(true);
    if (change) fireEvent.press(screen.getByTestId('MySize.top.L'));
    back();
    await waitFor(() => expect(current(rendered)).toBe(routeAfterBack));
    expect(screen.queryByText(/My Size is not saved yet/) !== null).toBe(change);
  });

  it('Stay keeps the choices, Leave goes back without saving', async () => {
    const rendered = await openMySize();
    fireEvent.press(screen.getByTestId('MySize.top.XL'));
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(chosen('MySize.top.XL')).toBe(true);
    back();
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(current(rendered)).toBe(AppRoute.myAccount));
    expect((await msw.requests()).filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });

  it('a refused save keeps the page and its choices and tells the user', async () => {
    // Height and weight are left out, so the defaults fill them; with the other three stored, Save
    // is enabled without touching anything.
    stored = { topSize: 'S', bottomSize: '25', shoeSize: '37' };
    saveStatus = 500;
    const rendered = await openMySize();
    await act(async () => fireEvent.press(screen.getByTestId('MySize.save')));
    expect(await screen.findByText('There was an error')).toBeTruthy();
    expect(current(rendered)).toBe(AppRoute.mySize);
    expect(chosen('MySize.top.S')).toBe(true);
  });
});
