import type * as React from 'react';

/**
 * A screen as the navigators take it. Screens are class components whose props name the route
 * and navigation they receive; React Navigation's typing of class screens cannot express that,
 * so the registry is where that typing is relaxed.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = React.ComponentType<any>;
