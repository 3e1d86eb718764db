// A key fob.
import {AccessCredential} from './AccessCredential';

export class Rfid extends AccessCredential {}
