import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one handle on the root navigation container. Code outside screens navigates through it,
 * and only while `isReady()`: true once a navigator is mounted inside the container.
 */
export const navegacao = createNavigationContainerRef<ParamListBase>();
