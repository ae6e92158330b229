/** expo-constants as a built app sees it: the scheme of the app config, outside Expo Go. */
export const ExecutionEnvironment = { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' } as const;

const Constants = {
  executionEnvironment: ExecutionEnvironment.Bare,
  expoConfig: { name: 'Kivo', slug: 'kivo-app', scheme: 'kivolink' },
};

export default Constants;
