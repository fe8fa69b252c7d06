/*
 * Drives the registration and edit forms through the navigation stack with a mocked backend, from
 * opening a form to the request body it sends and the route that is current afterwards. Cases
 * begin on a neutral Start route, so being on Start again shows that the form went back. The form
 * screens are preloaded once, and storage is reset before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { InteractionManager, TouchableWithoutFeedback } from 'react-native';

import { storage } from '../../../core/storage';
import { makeGroupStack } from '../../../navigation/groupStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { screenGroup } from '../../../navigation/screenGroup';
import { mockBackend, ok, renderApp, RouteName } from '../../../test/renderApp';
import { ProfileScreens } from '../../profile/ProfileGroup';
import { HomeScreens } from '../HomeGroup';

// A bare jest.fn returns undefined, so no real permission request runs when the parts-seller form
// draws its map.
jest.mock('../../map/requestLocationPermission', () => ({ requestLocationPermission: jest.fn() }));

const Start = screenGroup({ Start: { path: 'start', load: async () => ({ default: RouteName }) } });
/**
 * Start is the initial route, which gives each opened form a screen beneath it to return to.
 */
const Stack = makeGroupStack([Start, HomeScreens, ProfileScreens], 'Start');

const FORMS = ['ServiceRequest', 'ConsultRequest', 'PartRequest', 'ServiceRequestEdit', 'PartRequestEdit', 'TowRequestEdit', 'ConsultRequestEdit'] as const;
// Preloading keeps the time spent importing the lazy screens out of the first case's waits. The
// cast is needed because includes on the FORMS tuple accepts only the names it holds.
beforeAll(() =>
  Promise.all([...HomeScreens.screens, ...ProfileScreens.screens].filter((s) => FORMS.includes(s.name as never)).map((s) => s.preload())),
);
beforeEach(() => {
  storage.clearAll();
  // Has to follow clearAll, which would wipe the token.
  storage.set('token', 't');
});

/**
 * The cast loosens navigate to plain strings, since the route names come from the case tables.
 */
const go = (name: string, params?: object) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits for the submit button, which the layout leaves out while loading. For an edit form, the
 * returned promise therefore also means that the stored record has arrived. Without routeData the
 * route gets no params at all, as in the create cases.
 */
async function open(name: string, routeData?: number) {
  renderApp(<Stack />, { navigation: true });
  await screen.findByTestId('screen-Start');
  act(() => go(name, routeData === undefined ? undefined : { routeData }));
  return screen.findByTestId('registration-submit');
}

/**
 * Opens the select inside the given field and presses each title in turn. A multiple choice needs
 * the confirming press at the end. A single one waits until its title shows in the select's box;
 * going on sooner could submit the form with the value still unset.
 */
async function choose(field: string, titles: string[], multi: boolean) {
  fireEvent.press(within(screen.getByTestId(field)).getByTestId('select-field'));
  for (const title of titles) fireEvent.press(await screen.findByRole('button', { name: title }));
  if (multi) return fireEvent.press(screen.getByText('انتخاب'));
  // A single choice commits a moment after the tap.
  await waitFor(() => expect(within(within(screen.getByTestId(field)).getByTestId('select-box')).getByText(titles[0])).toBeTruthy());
}

/**
 * The async act lets promise work started by the submit handler run before the test goes on.
 */
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('registration-submit')));
};

// The test kit keeps the path from its first known segment; the empty base address is left before this one.
const OPTIONS = 'GET ///app-select-options/by-group';
const SKILLS = ok([{ id: 21, title: 'کارشناسی فنی' }]);

describe('after a successful create', () => {
  test('the advisor form shows the modal over the filled form and leaves only once it is closed', async () => {
    const backend = mockBackend({ [OPTIONS]: SKILLS, 'POST /expert/advisors': ok({ id: 1 }, 'ثبت شد') });
    await open('ConsultRequest');
    await choose('skills-select', ['کارشناسی فنی'], true);
    fireEvent.changeText(screen.getByTestId('description-input'), 'مشاوره فنی');
    await press();
    await screen.findByText('درخواست شما با موفقیت ثبت شد.');
    // The option's numeric id 21 is sent as the string '21'.
    expect(backend.to('POST', '/expert/advisors')[0].body).toEqual({ description: 'مشاوره فنی', options: ['21'] });
    expect(currentRoute()).toBe('ConsultRequest');
    expect(screen.getByTestId('description-input').props.value).toBe('مشاوره فنی');

    // The spy is set before the tap so that it sees the call made on closing. It still calls
    // through, so the return to Start can happen.
    const after = jest.spyOn(InteractionManager, 'runAfterInteractions');
    // The layout draws its overlay last, so the last touchable of this type belongs to the modal
    // and not to the form.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback).at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    expect(after).toHaveBeenCalled();
  });

  test('the parts-seller form goes back at once, with the starting position of the untouched map', async () => {
    const backend = mockBackend({ 'POST /expert/vendors': ok({ id: 3 }) });
    await open('PartRequest');
    await choose('radius-select', ['5 کیلومتر'], false);
    fireEvent.changeText(screen.getByTestId('shop-name-input'), 'فروشگاه');
    fireEvent.changeText(screen.getByTestId('address-input'), 'تهران خیابان آزادی');
    await press();
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    expect(backend.to('POST', '/expert/vendors')[0].body).toEqual({
      activity_radius: 5,
      shop_name: 'فروشگاه',
      lat: 35.76950373412572,
      lng: 51.374131087213755,
      address: 'تهران خیابان آزادی',
    });
    expect(screen.queryByText('درخواست شما با موفقیت ثبت شد.')).toBeNull();
  });
});

describe('the edits', () => {
  test.each([
    ['ServiceRequestEdit', 'GET /expert/repairmen/5', { options: [{ id: 3, title: 'برق' }], description: 'تعمیر برق', activity_radius: '10' }, 'PUT /expert/repairmen', { options: ['3'], description: 'تعمیر برق', activity_radius: 10 }],
    ['PartRequestEdit', 'GET /expert/vendors/5', { shop_name: 'ش', address: 'تهران انقلاب', lat: 35.7, lng: 51.4, activity_radius: 10 }, 'POST /expert/vendors', { activity_radius: 10, shop_name: 'ش', lat: 35.7, lng: 51.4, address: 'تهران انقلاب' }],
  ])('%s fills from the record read by id, sends the same body and goes back with no modal', async (name, read, record, write, body) => {
    const backend = mockBackend({ [read]: ok(record), [write]: ok(null, 'ویرایش شد') });
    await open(name, 5);
    await press();
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    // Cutting four characters removes "GET " and leaves the path.
    const [get] = backend.to('GET', read.slice(4));
    // The id travels as repairmanId even when the record read is a vendor's.
    expect(String((global.fetch as jest.Mock).mock.calls[0][0])).toContain('repairmanId=5');
    expect(get).toBeTruthy();
    const [method, path] = write.split(' ');
    // Types change between read and write: the repairman's stored radius '10' is sent as the
    // number 10, and option id 3 as the string '3'.
    expect(backend.to(method, path)[0].body).toEqual(body);
    expect(screen.queryByText('درخواست شما با موفقیت ثبت شد.')).toBeNull();
  });

  // What each field shows once the record is read, and the body an unchanged save sends.
  const shows = (testID: string, text: string) => expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
  // An input's text sits in its value prop, so it is compared there instead of being searched for
  // as rendered text.
  const holds = (testID: string, value: string) => expect(screen.getByTestId(testID).props.value).toBe(value);
  test.each([
    [
      'TowRequestEdit',
      'GET /expert/tow-trucks/5',
      { options: [{ id: 7, title: 'کفی' }], description: 'یدک کش سنگین', activity_radius: '10', vehicle_tag: { tag1: 12, tag2: 'ه', tag3: 345, tag4: 67 } },
      () => {
        shows('skills-select', 'کفی');
        shows('radius-select', '10 کیلومتر');
        // The record holds the number 12, but the box holds text, and the save sends '12' as a
        // string too.
        holds('plate-tag1', '12');
        // The letter is shown as هـ while its value is ه; the body below expects the value, not
        // the shown form.
        shows('plate-tag2', 'هـ');
        holds('plate-tag3', '345');
        holds('plate-tag4', '67');
        holds('description-input', 'یدک کش سنگین');
      },
      'PUT /expert/tow-trucks',
      { tag1: '12', tag2: 'ه', tag3: '345', tag4: '67', description: 'یدک کش سنگین', activity_radius: 10, options: ['7'] },
    ],
    [
      'ConsultRequestEdit',
      'GET /expert/advisors/5',
      { options: [{ id: 21, title: 'کارشناسی فنی' }], description: 'مشاوره فنی خودرو' },
      () => {
        shows('skills-select', 'کارشناسی فنی');
        holds('description-input', 'مشاوره فنی خودرو');
      },
      'PUT /expert/advisors',
      { description: 'مشاوره فنی خودرو', options: ['21'] },
    ],
  ])('%s shows the record under its heading and sends it back unchanged', async (name, read, record, filled, write, body) => {
    const backend = mockBackend({ [OPTIONS]: SKILLS, [read]: ok(record), [write]: ok(null, 'ویرایش شد') });
    await open(name, 5);
    expect(screen.getByTestId('registration-heading')).toHaveTextContent('اطلاعات خدمات خود را وارد کنید');
    // Has to run before the press, because a successful save leaves the form.
    filled();
    await press();
    await waitFor(() => expect(currentRoute()).toBe('Start'));
    expect(backend.to('GET', read.slice(4))[0].query).toEqual({ repairmanId: '5' });
    const [method, path] = write.split(' ');
    // Comparing the whole list also proves that the save was sent exactly once.
    expect(backend.to(method, path).map((sent) => sent.body)).toEqual([body]);
    await screen.findByText('ویرایش شد');
  });

  test('a stored radius that no entry holds leaves the select empty: the repairman edit stops at the radius rule', async () => {
    const backend = mockBackend({ 'GET /expert/repairmen/5': ok({ options: [{ id: 3, title: 'برق' }], description: 'تعمیر برق', activity_radius: 11 }) });
    await open('ServiceRequestEdit', 5);
    await press();
    await screen.findByText('لطفا شعاع فعالیت را انتخاب نمایید');
    expect(backend.to('PUT', '/expert/repairmen')).toHaveLength(0);
    expect(currentRoute()).toBe('ServiceRequestEdit');
  });

  test('without an id nothing is read and only the animation shows', async () => {
    const backend = mockBackend({});
    // The open helper would not do here: it waits for the submit button, which this case expects
    // to be absent.
    renderApp(<Stack />, { navigation: true });
    await screen.findByTestId('screen-Start');
    act(() => go('PartRequestEdit', { routeData: null }));
    await screen.findByTestId('loading');
    expect(screen.queryByTestId('registration-submit')).toBeNull();
    // Counts every request, so a read sent to any path would fail the case.
    expect(backend.sent).toHaveLength(0);
  });
});
