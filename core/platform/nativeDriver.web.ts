import type {NATIVE_DRIVER as Phone} from './nativeDriver';

export const NATIVE_DRIVER: typeof Phone = false;
