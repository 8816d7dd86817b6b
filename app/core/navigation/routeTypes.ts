import type { ComponentType } from 'react';
import type { TransitionPreset } from '@react-navigation/stack';

/** A screen of a route table; it may carry its own card transition. */
export type RouteScreen = ComponentType<any> & { transitionPresets?: TransitionPreset };

/**
 * Route name to screen, in insertion order. Feature tables are made with `lazyRoutes`, so each
 * screen's code is fetched the first time it is opened.
 */
export type RouteTable = Record<string, RouteScreen>;
