/*
 * Title header whose back button first checks the navigation history.
 */
import { useNavigation, useRouter } from 'expo-router';

import { BaseHeader } from './BaseHeader';
import { HeaderIconButton } from './HeaderIconButton';

type StackHeaderProps = {
  onPressBack: () => void;
  title?: string;
  iconName: string;
};

export function StackHeader({ onPressBack, title, iconName }: StackHeaderProps) {
  const navigation = useNavigation();
  const router = useRouter();

  const handlePress = () => {
    // onPressBack must do the going back itself. With no history it is skipped, and replace leaves
    // no entry for this screen behind the dashboard.
    if (navigation.canGoBack()) {
      onPressBack();
    } else {
      router.replace('/dashboard');
    }
  };

  return (
    <BaseHeader
      leftButton={<HeaderIconButton iconName={iconName} onPress={handlePress} style={{ marginLeft: 8 }} />}
      textTitle={title}
    />
  );
}
