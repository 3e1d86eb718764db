/*
 * Cuts the phone library's metadata down to the chosen countries and their calling codes.
 */
import type {MetadataJson} from 'libphonenumber-js/core';

export const COUNTRIES: string[];
export function metadataOf(whole: MetadataJson, countries?: string[]): MetadataJson;
