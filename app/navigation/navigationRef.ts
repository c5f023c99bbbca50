import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
