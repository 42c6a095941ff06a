import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { HomeRoute, HomeStackParamList } from './homeRoutes';

export type HomeScreenProps<R extends HomeRoute> = NativeStackScreenProps<HomeStackParamList, R>;

/** The screen of each route; "bottom-tab" holds the tab navigator of the user's roles. */
export type HomeScreens = { [R in HomeRoute]: ComponentType<HomeScreenProps<R>> };
