/*
 * The props and result that the web KeyboardRoot is checked against with `satisfies`.
 */
import type { ReactNode } from 'react';

export type KeyboardRootComponent = (props: { children: ReactNode }) => ReactNode;
