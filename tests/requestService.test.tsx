import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as wizardLayout from '@/app/(stack)/request-service/_layout';
import RequestServiceAddress from '@/app/(stack)/request-service/index';
import RequestServiceMap from '@/app/(stack)/request-service/map';
import RequestServicePlan from '@/app/(stack)/request-service/plan';
import RequestServiceReferences from '@/app/(stack)/request-service/references';
import RequestServiceSuccess from '@/app/(stack)/request-service/success';
import { useServiceRequestStore } from '@/features/requests';
import { createGate, installFakeBackend, restoreFakeBackends, type FakeReply } from '@/http/testing/fakeBackend';
import { i18n } from '@/i18n';
import { letScreenSettle, renderRouterWithProviders } from '@/components/testing/renderWithProviders';

import { openStackFlow, settle, stackFlowRoutes } from './renderStackFlow';

// A build with a map service, so the marker the screen places can be read.
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), shouldRenderNativeMap: true }));
const mockMapMoves: unknown[] = [];
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MockMapView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: (region: unknown) => mockMapMoves.push(region) }));
    return <View {...props} />;
  });
  const Marker = (props: object) => <View {...props} />;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The geocoding client is created from the settings when its module loads.
const { geocodingClient } = jest.requireActual<typeof import('@/features/requests/services/geocoding')>(
  '@/features/requests/services/geocoding',
);

const DEFAULT_POINT = { latitude: 10.4806, longitude: -66.9036 };
const ADDRESS = {
  address: 'Calle 1',
  apartmentInfo: '',
  city: 'Caracas',
  housingType: 'apartment',
  municipality: 'chacao',
  postalCode: '1060',
  state: 'miranda',
} as const;

const routes = stackFlowRoutes({
  '(stack)/request-service/_layout': wizardLayout,
  '(stack)/request-service/index': RequestServiceAddress,
  '(stack)/request-service/map': RequestServiceMap,
  '(stack)/request-service/plan': RequestServicePlan,
  '(stack)/request-service/references': RequestServiceReferences,
  '(stack)/request-service/success': RequestServiceSuccess,
});

type Geocoder = (query: string) => FakeReply | Promise<FakeReply>;
let geocoder: Geocoder;
let geocodingRequests: { url: string; authorization: string | undefined }[];

function queryOf(url: string) {
  return decodeURIComponent(new URLSearchParams(url.split('?')[1]).get('q') ?? '');
}

function openWizard() {
  return openStackFlow(routes, '/(stack)/request-service');
}

async function openMapStep() {
  useServiceRequestStore.setState({ addressData: ADDRESS });
  const result = await openWizard();
  fireEvent.press(screen.getByTestId('request-address-next'));
  await settle();
  return result;
}

function marker() {
  return screen.getByTestId('request-map-marker').props.coordinate;
}

let listeners: (() => boolean | null | undefined)[] = [];
function pressHardwareBack() {
  return [...listeners].reverse().some((listener) => listener() === true);
}

beforeEach(() => {
  useServiceRequestStore.getState().resetFlow();
  mockMapMoves.length = 0;
  geocoder = () => ({ status: 200, data: [] });
  const installed = installFakeBackend((request) => geocoder(queryOf(request.url)), geocodingClient);
  geocodingRequests = installed.requests;
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
});

afterEach(async () => {
  restoreFakeBackends();
  jest.restoreAllMocks();
  await act(async () => {
    await i18n.changeLanguage('es');
  });
});

describe('address step', () => {
  it('opens empty, with an apartment, under the wizard header, and its button disabled', async () => {
    await openWizard();
    expect(screen.getByText('Solicitar Internet')).toBeOnTheScreen();
    expect(screen.getByTestId('request-address-housing-apartment').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('request-address-address').props.value).toBe('');
    expect(screen.getByTestId('request-address-next')).toBeDisabled();
    const bounds = ['address', 'apartmentInfo', 'city', 'postalCode'].map(
      (name) => screen.getByTestId(`request-address-${name}`).props.maxLength,
    );
    expect(bounds).toEqual([200, 200, 100, 10]);
  });

  it('stores the seven answers, values not labels, and opens the map step', async () => {
    const { getPathname } = await openWizard();
    fireEvent.press(screen.getByTestId('request-address-housing-house'));
    fireEvent.changeText(screen.getByTestId('request-address-address'), 'Av. Principal');
    fireEvent.press(screen.getByTestId('request-address-state'));
    fireEvent.press(screen.getByText('Distrito Capital'));
    fireEvent.press(screen.getByTestId('request-address-municipality'));
    fireEvent.press(screen.getByText('El Hatillo'));
    fireEvent.changeText(screen.getByTestId('request-address-city'), ' El Hatillo ');
    fireEvent.changeText(screen.getByTestId('request-address-postalCode'), 'AB12');
    await settle();
    expect(screen.getByTestId('request-address-next')).toBeEnabled();

    fireEvent.press(screen.getByTestId('request-address-next'));
    await settle();
    expect(useServiceRequestStore.getState().addressData).toEqual({
      address: 'Av. Principal',
      apartmentInfo: '',
      city: ' El Hatillo ',
      housingType: 'house',
      municipality: 'el-hatillo',
      postalCode: 'AB12',
      state: 'distrito-capital',
    });
    expect(getPathname()).toBe('/request-service/map');
  });

  it('shows a message once a required field is emptied', async () => {
    useServiceRequestStore.setState({ addressData: ADDRESS });
    await openWizard();
    expect(screen.getByTestId('request-address-next')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('request-address-city'), '');
    await settle();
    expect(screen.getByText('La ciudad es obligatoria')).toBeOnTheScreen();
    expect(screen.queryByText('La dirección es obligatoria')).toBeNull();
    expect(screen.getByTestId('request-address-next')).toBeDisabled();
  });

  it('keeps the option labels in Spanish with the English interface', async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await openWizard();
    expect(screen.getByText('Request Internet')).toBeOnTheScreen();
    expect(screen.getByText('Apartamento')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('request-address-state'));
    expect(screen.getByText('Distrito Capital')).toBeOnTheScreen();
  });
});

describe('map step geocoding', () => {
  it('looks the stored address up once at mount, without credentials', async () => {
    await openMapStep();
    expect(geocodingRequests).toHaveLength(1);
    expect(geocodingRequests[0].url).toBe(
      '/search?format=json&q=Calle%201%2C%20Caracas%2C%20chacao%2C%20miranda%2C%201060%2C%20Venezuela&limit=1',
    );
    expect(geocodingRequests[0].authorization).toBeUndefined();
  });

  it.each`
    case                            | reply                                                                            | expected
    ${'200 with a place'}           | ${() => ({ status: 200, data: [{ lat: '10.5', lon: '-66.85' }] })}             | ${{ latitude: 10.5, longitude: -66.85 }}
    ${'an empty array'}             | ${() => ({ status: 200, data: [] })}                                            | ${DEFAULT_POINT}
    ${'a place without numbers'}    | ${() => ({ status: 200, data: [{ lat: 'n/a', lon: '-66.85' }] })}              | ${DEFAULT_POINT}
    ${'a 500'}                      | ${() => ({ status: 500, data: { error: 'down' } })}                             | ${DEFAULT_POINT}
    ${'no connection'}              | ${() => Promise.reject(new Error('Network Error'))}                             | ${'unchanged'}
    ${'an object instead of a list'} | ${() => ({ status: 200, data: { lat: '1', lon: '2' } })}                       | ${'unchanged'}
  `('after a first place, $case moves the marker to $expected', async ({ reply, expected }) => {
    geocoder = () => ({ status: 200, data: [{ lat: '10.1', lon: '-66.1' }] });
    await openMapStep();
    expect(marker()).toEqual({ latitude: 10.1, longitude: -66.1 });

    geocoder = reply;
    fireEvent.press(screen.getByTestId('request-map-edit-address'));
    fireEvent.press(screen.getByTestId('address-sheet-save'));
    await settle();

    expect(geocodingRequests).toHaveLength(2);
    const point = expected === 'unchanged' ? { latitude: 10.1, longitude: -66.1 } : expected;
    expect(marker()).toEqual(point);
    expect(mockMapMoves.at(-1)).toEqual({ ...point, latitudeDelta: 0.05, longitudeDelta: 0.05 });
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('keeps only the answer of the newest save when an older one arrives late', async () => {
    const late = createGate();
    geocoder = (query) =>
      query.startsWith('Vieja')
        ? late.opened.then(() => ({ status: 200, data: [{ lat: '1', lon: '1' }] }))
        : { status: 200, data: [{ lat: '2', lon: '2' }] };
    useServiceRequestStore.setState({ addressData: { ...ADDRESS, address: 'Vieja' } });
    await openWizard();
    fireEvent.press(screen.getByTestId('request-address-next'));
    await settle();

    fireEvent.press(screen.getByTestId('request-map-edit-address'));
    fireEvent.changeText(screen.getByTestId('address-sheet-address'), 'Nueva');
    await settle();
    fireEvent.press(screen.getByTestId('address-sheet-save'));
    await settle();
    expect(marker()).toEqual({ latitude: 2, longitude: 2 });

    late.open();
    await settle();
    expect(marker()).toEqual({ latitude: 2, longitude: 2 });
    expect(useServiceRequestStore.getState().addressData.address).toBe('Nueva');
  });

  it('drops an answer that arrives after the screen was left', async () => {
    const late = createGate();
    geocoder = () => late.opened.then(() => ({ status: 200, data: [{ lat: '3', lon: '3' }] }));
    await openMapStep();
    fireEvent.press(screen.getByTestId('request-map-back'));
    await settle();
    expect(screen.queryByTestId('request-map-marker')).toBeNull();

    const errors = jest.spyOn(console, 'error');
    late.open();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(mockMapMoves).toEqual([]);
  });

  it('discards sheet edits that were closed away and stores a save even without changes', async () => {
    await openMapStep();
    fireEvent.press(screen.getByTestId('request-map-edit-address'));
    fireEvent.changeText(screen.getByTestId('address-sheet-address'), 'Abandonada');
    fireEvent.press(screen.getByTestId('address-sheet-close'));
    fireEvent.press(screen.getByTestId('request-map-edit-address'));
    expect(screen.getByTestId('address-sheet-address').props.value).toBe('Calle 1');

    fireEvent.press(screen.getByTestId('address-sheet-save'));
    await settle();
    expect(geocodingRequests).toHaveLength(2);
    expect(useServiceRequestStore.getState().addressData).toEqual(ADDRESS);
  });

  it('goes on to the plan step before any answer', async () => {
    geocoder = () => new Promise(() => undefined);
    const { getPathname } = await openMapStep();
    fireEvent.press(screen.getByTestId('request-map-next'));
    await settle();
    expect(getPathname()).toBe('/request-service/plan');
  });
});

describe('plan, references and success', () => {
  async function openPlanStep() {
    const result = await openMapStep();
    fireEvent.press(screen.getByTestId('request-map-next'));
    await settle();
    return result;
  }

  it('starts with no plan, stores a press on the description, and keeps it on coming back', async () => {
    const { getPathname } = await openPlanStep();
    expect(screen.getByTestId('request-plan-next')).toBeDisabled();
    fireEvent.press(screen.getByText('Internet hasta 850 Mbps y TV Streaming Vistel'));
    expect(useServiceRequestStore.getState().selectedPlanId).toBe('kivo-850');
    fireEvent.press(screen.getByTestId('request-plan-next'));
    await settle();
    expect(getPathname()).toBe('/request-service/references');

    fireEvent.press(screen.getByTestId('request-references-back'));
    await settle();
    expect(screen.getByTestId('request-plan-kivo-850').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('request-plan-next')).toBeEnabled();
  });

  it('sends the references only with both answers, then the success button resets the wizard', async () => {
    const { getPathname } = await openPlanStep();
    fireEvent.press(screen.getByTestId('request-plan-altavo-1-1'));
    fireEvent.press(screen.getByTestId('request-plan-next'));
    await settle();

    expect(screen.getByTestId('request-references-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('request-references-seller'), ' ');
    await settle();
    expect(screen.getByTestId('request-references-next')).toBeDisabled();
    expect(screen.getByText('El nombre del vendedor es obligatorio')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('request-references-seller'), ' Ana ');
    await settle();
    expect(screen.getByTestId('request-references-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('request-references-source'));
    fireEvent.press(screen.getByText('Redes sociales'));
    await settle();
    fireEvent.press(screen.getByTestId('request-references-next'));
    await settle();

    expect(getPathname()).toBe('/request-service/success');
    expect(useServiceRequestStore.getState().referenceData).toEqual({ sellerName: ' Ana ', source: 'social-media' });
    expect(screen.getByText('¡Solicitud enviada con éxito!')).toBeOnTheScreen();
    expect(screen.queryByText('Solicitar Internet')).toBeNull();

    letScreenSettle();
    fireEvent.press(screen.getByText('REGRESAR A PANTALLA PRINCIPAL'));
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
    expect(useServiceRequestStore.getState()).toMatchObject({
      addressData: { address: '', housingType: 'apartment' },
      referenceData: { sellerName: '', source: '' },
      selectedPlanId: '',
    });
    // Only the map step's lookup went out.
    expect(geocodingRequests).toHaveLength(1);
  });

  it('leaves the answers in place when the hardware back key leaves the success screen', async () => {
    useServiceRequestStore.setState({ selectedPlanId: 'kivo-450', referenceData: { sellerName: 'Ana', source: 'office' } });
    await openPlanStep();
    fireEvent.press(screen.getByTestId('request-plan-next'));
    await settle();
    fireEvent.press(screen.getByTestId('request-references-next'));
    await settle();

    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(screen.getByText('redirect-screen')).toBeOnTheScreen();
    expect(useServiceRequestStore.getState()).toMatchObject({
      addressData: ADDRESS,
      referenceData: { sellerName: 'Ana', source: 'office' },
      selectedPlanId: 'kivo-450',
    });
  });
});

describe('a step opened by its address', () => {
  const NO_ANSWERS = {};
  const ADDRESS_ONLY = { addressData: ADDRESS };
  const HALF_AN_ADDRESS = { addressData: { ...ADDRESS, postalCode: '' } };
  const PLAN_ONLY = { selectedPlanId: 'kivo-650' };
  const ALL_ANSWERS = { addressData: ADDRESS, selectedPlanId: 'kivo-650' };

  // Each step shows only on the answers of the steps before it; without them the wizard starts over.
  it.each`
    url | answers | given | shows | path
    ${'/request-service'} | ${NO_ANSWERS} | ${'nothing'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/map'} | ${NO_ANSWERS} | ${'nothing'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/map'} | ${HALF_AN_ADDRESS} | ${'half an address'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/map'} | ${ADDRESS_ONLY} | ${'the address'} | ${'request-map-next'} | ${'/request-service/map'}
    ${'/request-service/plan'} | ${NO_ANSWERS} | ${'nothing'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/plan'} | ${PLAN_ONLY} | ${'a plan alone'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/plan'} | ${ADDRESS_ONLY} | ${'the address'} | ${'request-plan-next'} | ${'/request-service/plan'}
    ${'/request-service/references'} | ${NO_ANSWERS} | ${'nothing'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/references'} | ${ADDRESS_ONLY} | ${'the address'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/references'} | ${PLAN_ONLY} | ${'a plan alone'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/references'} | ${{ addressData: ADDRESS, selectedPlanId: 'gold' }} | ${'the address and an unknown plan'} | ${'request-address-next'} | ${'/request-service'}
    ${'/request-service/references'} | ${ALL_ANSWERS} | ${'the address and a plan'} | ${'request-references-next'} | ${'/request-service/references'}
    ${'/request-service/success'} | ${ALL_ANSWERS} | ${'the address and a plan'} | ${'dashboard-screen'} | ${'/dashboard'}
  `('$url with $given shows $shows', async ({ url, answers, shows, path }) => {
    useServiceRequestStore.setState(answers);
    const { getPathname } = renderRouterWithProviders(routes, { initialUrl: url });
    await settle();
    expect(screen.queryByTestId(shows) ?? screen.getByText(shows)).toBeOnTheScreen();
    expect(getPathname()).toBe(path);
    // A step that is not shown looks nothing up.
    if (path !== '/request-service/map') expect(geocodingRequests).toEqual([]);
  });

  it('ends no request from the references opened directly, and its Back leads to the dashboard', async () => {
    const { getPathname } = renderRouterWithProviders(routes, { initialUrl: '/request-service/references' });
    await settle();
    expect(screen.queryByText('¡Solicitud enviada con éxito!')).toBeNull();
    expect(screen.queryByTestId('request-references-next')).toBeNull();
    expect(getPathname()).toBe('/request-service');

    fireEvent.press(screen.getByTestId('header-button-arrow-left'));
    await settle();
    expect(screen.getByText('dashboard-screen')).toBeOnTheScreen();
    expect(useServiceRequestStore.getState().referenceData).toEqual({ sellerName: '', source: '' });
  });
});
