import type React from 'react';

/** Base of overlay headers: a header is an element the panel places first. */
export type LKOverlayHeader = React.ReactElement;
