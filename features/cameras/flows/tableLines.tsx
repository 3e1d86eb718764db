// The lines of the camera and doorbell tables, drawn with the guides' line component: their
// texts in the device's namespace, their pictures in its group.
import React from 'react';
import {Overrides} from '@core/config/Overrides';
import {GuideLines, Lines} from '@ui/guides/Lines';
import type {Line, TextsOf} from '@ui/guides/lines';
import {TextRun} from '@ui/primitives/translated';

/** The vendor's name runs in a device's name and description in the text's own style. */
export const PLAIN_RUNS = {0: <TextRun>{''}</TextRun>, 1: <TextRun>{''}</TextRun>};

export function TableLines({
  texts,
  lines,
  numberLabel,
}: {
  texts: TextsOf & {group: string};
  lines: readonly Line[];
  numberLabel?: (number: number | string) => string;
}) {
  return (
    <GuideLines.Provider
      value={{
        guide: texts,
        vendorName: Overrides.vendorName(),
        locationName: '',
        setUp: false,
        numberLabel,
      }}>
      <Lines lines={lines} />
    </GuideLines.Provider>
  );
}
