import type { ReactElement } from 'react';

/** The provider's page inside the terms dialog: a web view on the phone, a frame in a browser. */
export type TermPageViewProps = { url: string };

export type TermPageViewComponent = (props: TermPageViewProps) => ReactElement;
