// A lock user code.
import {AccessCredential} from './AccessCredential';

export class UserCode extends AccessCredential {}
