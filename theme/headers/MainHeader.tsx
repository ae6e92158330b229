/*
 * Fills BaseHeader with a round left button and either the logo or a title.
 */
import { memo } from 'react';

import { BaseHeader } from './BaseHeader';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderImage } from './HeaderImage';

export type MainHeaderProps = {
  onPress?: () => void;
  /**
   * Defaults to true here but false in BaseHeader: a title shows only with showLogo={false}.
   */
  showLogo?: boolean;
  title?: string;
  iconName: string;
};

function MainHeaderComponent({ onPress, showLogo = true, title, iconName }: MainHeaderProps) {
  return (
    <BaseHeader
      leftButton={<HeaderIconButton iconName={iconName} onPress={onPress} />}
      showLogo={showLogo}
      logoTitle={<HeaderImage />}
      textTitle={title}
    />
  );
}

export const MainHeader = memo(MainHeaderComponent);
