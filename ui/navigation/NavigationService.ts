// Navigation from outside screens. Every call does nothing until the root has attached
// the navigation container.
import {createNavigationContainerRef} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();
