import type { ReactNode } from 'react';

export type KavContainerProps = {
  children?: ReactNode;
  showKeyboardToolbar?: boolean;
  focusAware?: boolean;
};

export type KavContainerComponent = (props: KavContainerProps) => ReactNode;
