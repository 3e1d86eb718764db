// What the mode-action container hands each settings screen.
import type {CameraRecord, ModeRecord} from '@core/api/schemas';
import type {ModeActionRow} from '@core/catalogues/ModeActions';
import type {FieldValues} from '@ui/forms/types';

export interface ModeActionScreenProps {
  mode: ModeRecord | Record<string, never>;
  onSubmit: (values: FieldValues) => Promise<unknown>;
  cameras?: readonly CameraRecord[];
  /** The catalogue's row of the action, for a replacement screen that reads it. */
  action?: ModeActionRow;
}
