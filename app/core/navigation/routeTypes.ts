import type { ComponentType } from 'react';
import type { TransitionPreset } from '@react-navigation/stack';

/** A screen of a route table; it may carry its own card transition. */
export type RouteScreen = ComponentType<any> & { transitionPresets?: TransitionPreset };

/** Route name to screen, in insertion order. */
export type RouteTable = Record<string, RouteScreen>;
