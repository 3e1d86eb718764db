/*
 * Cuts the installed library's full metadata afresh with the script's function and compares the
 * app's copy with it, so a changed plan fails here.
 */
import whole from 'libphonenumber-js/metadata.min.json';
import {metadataOf} from '../../scripts/phone-metadata';
import {PHONE_METADATA} from './phoneMetadata';

test("the cut metadata is the installed library's plan of the United States (after an update: node scripts/phone-metadata.js)", () => {
  expect(PHONE_METADATA).toEqual(metadataOf(whole));
  expect(Object.keys(PHONE_METADATA.countries)).toEqual(['US']);
  expect(PHONE_METADATA.country_calling_codes).toEqual({1: ['US']});
});
