// What a key fob and a lock user code share: an on/off flag and an optional access schedule.
import type {CredentialRecord} from '@core/api/schemas';
import {Model} from './Model';
import {asRecord, list} from './read';

export interface AccessCredential extends CredentialRecord {}

export class AccessCredential extends Model<CredentialRecord> {
  hasDay(day: number): boolean {
    return list(asRecord(this.schedule)?.days).includes(day);
  }

  get state(): string {
    if (!this.active) {
      return 'Disabled';
    }
    const schedule = asRecord(this.schedule);
    if (!schedule) {
      return '24/7 Access';
    }
    return list(schedule.days).length > 0 ? 'Enabled, Scheduled' : 'Disabled';
  }
}
