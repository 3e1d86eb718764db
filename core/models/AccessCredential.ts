// What a key fob and a lock user code share: an on/off flag and an optional access schedule.
import type {CredentialRecord} from '@core/api/schemas';
import {t} from '@i18n/lookup';
import {Model} from './Model';
import {asRecord, list} from './read';

export interface AccessCredential extends CredentialRecord {}

export class AccessCredential extends Model<CredentialRecord> {
  hasDay(day: number): boolean {
    return list(asRecord(this.schedule)?.days).includes(day);
  }

  get state(): string {
    if (!this.active) {
      return t('Scheduler:scheduler.disabled');
    }
    const schedule = asRecord(this.schedule);
    if (!schedule) {
      return t('Scheduler:scheduler.twentyfourseven');
    }
    return list(schedule.days).length > 0
      ? t('Scheduler:scheduler.enabled_scheduled')
      : t('Scheduler:scheduler.disabled');
  }
}
