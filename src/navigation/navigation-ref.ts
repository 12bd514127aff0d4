import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './route-params';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
