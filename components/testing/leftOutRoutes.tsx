import type { ReactElement } from 'react';
import { Text } from 'react-native';

/**
 * Route files that a test's route tree leaves out on purpose. Layouts name their screens (for order and
 * header options), and the router warns once per render about every named screen the tree lacks; a
 * left-out file gets a stand-in instead, which says so if a test ever lands on it.
 */
export function leftOutRoutes(...files: string[]): Record<string, () => ReactElement> {
  return Object.fromEntries(
    files.map((file) => [
      file,
      function LeftOutRoute() {
        return <Text>{`left out of this test: ${file}`}</Text>;
      },
    ]),
  );
}
