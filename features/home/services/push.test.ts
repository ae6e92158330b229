/*
 * Tests the phone's push service with the device, notification and toast modules mocked. The
 * getFCMToken tests call arrange to describe the phone, run the whole chain of channels,
 * permission and token, then check the result, the calls made and any toast. The second group
 * takes the callbacks the service registered with the notification mock and fires them by hand,
 * standing in for an arriving or tapped notification. Mock functions are shared by all tests, and
 * their recorded calls are cleared before each one.
 */
import * as Notifications from 'expo-notifications';
import Toast from 'react-native-toast-message';

import {
  getFCMToken,
  getInitialNotificationData,
  installForegroundPresentation,
  subscribeToForegroundMessages,
  subscribeToNotificationTaps,
} from './push';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockDevice = { isDevice: true, deviceName: 'Pixel 8' as string | null };

jest.mock('expo-device', () => ({
  // Getters read mockDevice on access, not when the factory runs. The factory can therefore run
  // before that constant is initialised, and each change made by arrange is seen by the service.
  get isDevice() {
    return mockDevice.isDevice;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
}));

// The enum values must be present because push.ts reads them while loading to build its channel
// table; without them the import itself would throw. The expected channels below repeat these
// numbers.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
}));

// The __esModule flag makes the default import resolve to the object with show, instead of to the
// whole mock wrapped as a default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const notifications = jest.mocked(Notifications);
const toast = jest.mocked(Toast.show);

/**
 * Describes only what differs from arrange's defaults. "current" is the permission status before
 * asking and "asked" the answer to the prompt; channelFails names the channel whose creation
 * throws.
 */
type Scenario = {
  isDevice?: boolean;
  deviceName?: string | null;
  current?: string;
  asked?: string;
  channelFails?: 'default' | 'urgent';
  permissionFails?: boolean;
  token?: string;
};

/**
 * An empty scenario is a real device with permission already granted and a working token. "asked"
 * defaults to denied, so a scenario that expects a granted prompt must say so. Defaults replace
 * only undefined, which is why a deviceName of null gets through as null.
 */
function arrange({
  isDevice = true,
  deviceName = 'Pixel 8',
  current = 'granted',
  asked = 'denied',
  channelFails,
  permissionFails = false,
  token = 'fcm-token-1',
}: Scenario) {
  mockDevice.isDevice = isDevice;
  mockDevice.deviceName = deviceName;
  // Fails for the named channel alone, so a test can tell a failure on the first from one on the
  // second.
  notifications.setNotificationChannelAsync.mockImplementation(async (id) => {
    if (id === channelFails) throw new Error('channel');
    return null;
  });
  notifications.getPermissionsAsync.mockImplementation(async () => {
    if (permissionFails) throw new Error('permissions');
    return { status: current } as never;
  });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: asked } as never);
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: token });
}

// Clears recorded calls but keeps implementations, so a mock behaviour set in one test lasts into
// the next until replaced. Tests that call getFCMToken run arrange first for this reason.
beforeEach(() => jest.clearAllMocks());

describe('getFCMToken', () => {
  // One row per outcome. The asked column tells whether the system prompt must appear, and an
  // undefined toastType means that no toast may be shown. For example, a refused prompt gives no
  // token, one request and a warning, while an empty token gives neither a token nor a toast.
  it.each`
    name                               | scenario                                         | token                                                          | asked    | toastType    | toastTitle
    ${'emulator'}                      | ${{ isDevice: false }}                           | ${undefined}                                                   | ${false} | ${undefined} | ${undefined}
    ${'permission already granted'}    | ${{}}                                            | ${{ token: 'fcm-token-1', device: 'android', deviceName: 'Pixel 8' }} | ${false} | ${undefined} | ${undefined}
    ${'permission asked and granted'}  | ${{ current: 'undetermined', asked: 'granted' }} | ${{ token: 'fcm-token-1', device: 'android', deviceName: 'Pixel 8' }} | ${true}  | ${undefined} | ${undefined}
    ${'permission asked and refused'}  | ${{ current: 'undetermined', asked: 'denied' }}  | ${undefined}                                                   | ${true}  | ${'warning'} | ${'Se necesitan permisos para recibir notificaciones'}
    ${'permission cannot be read'}     | ${{ permissionFails: true }}                     | ${undefined}                                                   | ${false} | ${'warning'} | ${'Notificaciones no configuradas'}
    ${'empty token'}                   | ${{ token: '' }}                                 | ${undefined}                                                   | ${false} | ${undefined} | ${undefined}
    ${'device without a name'}         | ${{ deviceName: null }}                          | ${{ token: 'fcm-token-1', device: 'android', deviceName: 'unknown' }} | ${false} | ${undefined} | ${undefined}
  `('$name', async ({ scenario, token, asked, toastType, toastTitle }) => {
    arrange(scenario);

    await expect(getFCMToken()).resolves.toEqual(token);

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (toastType) {
      expect(toast).toHaveBeenCalledWith({ type: toastType, text1: toastTitle });
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  it('touches nothing on an emulator: no channel, no permission, no token', async () => {
    arrange({ isDevice: false });
    await getFCMToken();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('creates the two channels in order with every setting of the channel table', async () => {
    arrange({});
    await getFCMToken();
    // The number 1 is the mock's PUBLIC visibility.
    const shared = {
      sound: 'default',
      enableVibrate: true,
      enableLights: true,
      showBadge: true,
      lockscreenVisibility: 1,
      bypassDnd: false,
    };
    // Comparing the full call list checks order, arguments and number together, so an extra or
    // swapped channel fails the test.
    expect(notifications.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'default',
        {
          name: 'Notificaciones Importantes',
          description: 'Notificaciones importantes de la aplicación',
          importance: 4,
          vibrationPattern: [0, 250, 250, 250],
          lightColor: '#FF231F7C',
          ...shared,
        },
      ],
      [
        'urgent',
        {
          name: 'Notificaciones Urgentes',
          description: 'Notificaciones urgentes que requieren atención inmediata',
          importance: 5,
          vibrationPattern: [0, 500, 250, 500],
          lightColor: '#FF0000',
          ...shared,
        },
      ],
    ]);
  });

  it.each(['default', 'urgent'] as const)(
    'reports a failed "%s" channel and still goes on to the permission and the token',
    async (channelFails) => {
      arrange({ channelFails });
      // The channel step catches its own error, and permission is granted by default here, so the
      // token still arrives.
      await expect(getFCMToken()).resolves.toMatchObject({ token: 'fcm-token-1' });
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error configurando el canal de notificaciones' });
      // A failure on the first channel leaves the second uncreated for this run.
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(channelFails === 'default' ? 1 : 2);
    },
  );

  it('gives nothing when cloud messaging fails', async () => {
    arrange({});
    // Has to follow arrange, which would otherwise put back a resolved token.
    notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('fcm down'));
    await expect(getFCMToken()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('notification behaviour while the app runs', () => {
  // Builds just the nested path the service reads from a notification response.
  const tapped = (data: Record<string, string> | null) => ({ notification: { request: { content: { data } } } });

  it('presents a notification that arrives in front with sound, badge, alert, banner and list', async () => {
    installForegroundPresentation();
    // Takes the handler out of the first recorded registration so that it can be called directly.
    const [[handler]] = notifications.setNotificationHandler.mock.calls;
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldPlaySound: true,
      shouldSetBadge: true,
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hands a tapped notification its data and removes both listeners when asked', () => {
    // Both subscriptions share this one mock, so two calls at the end mean that each listener was
    // removed.
    const remove = jest.fn();
    notifications.addNotificationReceivedListener.mockReturnValue({ remove });
    notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove });
    const onMessage = jest.fn();
    const onTap = jest.fn();

    const stopMessages = subscribeToForegroundMessages(onMessage);
    const stopTaps = subscribeToNotificationTaps(onTap);
    // Calls the registered callbacks as the platform would: first an arriving message, then a tap
    // with data.
    notifications.addNotificationReceivedListener.mock.calls[0][0]({} as never);
    notifications.addNotificationResponseReceivedListener.mock.calls[0][0](tapped({ screen: 'invoice' }) as never);

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith({ screen: 'invoice' });
    stopMessages();
    stopTaps();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  // The table is evaluated while the describe block is being set up, so tapped must be defined
  // above it. Null and undefined are distinct results: null means no notification started the app,
  // undefined that one did but carried no data.
  it.each`
    name                                | response                      | data
    ${'no notification started the app'} | ${null}                       | ${null}
    ${'a tap started the app'}           | ${tapped({ id: '7' })}        | ${{ id: '7' }}
    ${'a tap without data'}              | ${tapped(null)}               | ${undefined}
  `('reads the starting notification once when $name', async ({ response, data }) => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(response);
    await expect(getInitialNotificationData()).resolves.toEqual(data);
    expect(notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });
});
