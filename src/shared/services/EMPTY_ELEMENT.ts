import { createElement, Fragment, type ReactElement } from 'react';

/**
 * The one empty element: the overlay services publish it to mean "nothing shown", and the hosts
 * compare with it by identity.
 */
export const EMPTY_ELEMENT: ReactElement = createElement(Fragment);
