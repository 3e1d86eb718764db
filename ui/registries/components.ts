// The shared components by name: the built-in table behind the override resolver's
// "components" namespace. The components index and the features hand their entries to it.
import type {ComponentType} from 'react';
import {Registry} from './Registry';

export const components = new Registry<ComponentType<never>>('components');

export default components;
