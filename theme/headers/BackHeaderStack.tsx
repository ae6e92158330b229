import { Stack } from 'expo-router';

import { useThemeColor } from '../useThemeColor';
import { MainHeader } from './MainHeader';
import { useHeaderBack } from './useHeaderBack';

type BackHeaderStackProps = {
  title: string;
  /** The folder's route names, in the order the stack declares them. */
  screens: readonly string[];
};

/** A folder of steps that share one header: a back arrow and the folder's title. */
export function BackHeaderStack({ title, screens }: BackHeaderStackProps) {
  const goBack = useHeaderBack();
  const backgroundColor = useThemeColor({}, 'backgroundDefault');

  return (
    <Stack
      screenOptions={{
        contentStyle: { backgroundColor },
        header: () => <MainHeader iconName="arrow-left" showLogo={false} title={title} onPress={goBack} />,
      }}
    >
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
