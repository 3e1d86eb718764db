// What the mode-action container hands each settings screen.
import type {ModeRecord, ServerRecord} from '@core/store/types';
import type {FieldValues} from '@ui/forms/types';

export interface ModeActionScreenProps {
  mode: ModeRecord | Record<string, never>;
  onSubmit: (values: FieldValues) => Promise<unknown>;
  cameras?: readonly ServerRecord[];
}
