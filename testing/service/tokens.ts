// Sign-in tokens shaped as the real service issues them: header.payload.signature, with a
// base64url JSON payload holding the member's id, fname, email and exp.
import {createHmac, randomBytes, timingSafeEqual} from 'node:crypto';

export interface TokenClaims {
  id: string;
  fname: string;
  email: string;
  exp: number;
  /** Makes every token unique, so a later sign-in never repeats an earlier token. */
  jti: number;
}

const b64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export class TokenIssuer {
  private readonly secret = randomBytes(32);
  private serial = 0;
  private readonly revoked = new Set<string>();

  issue(member: {id: string; fname: string; email: string}, lifetimeSeconds = 3600): string {
    this.serial += 1;
    const claims: TokenClaims = {
      id: member.id,
      fname: member.fname,
      email: member.email,
      exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
      jti: this.serial,
    };
    const head =
      b64url(JSON.stringify({alg: 'HS256', typ: 'JWT'})) + '.' + b64url(JSON.stringify(claims));
    return head + '.' + this.sign(head);
  }

  /** The claims of a token this service issued and has not revoked, else null. */
  verify(token: string | undefined): TokenClaims | null {
    if (!token || this.revoked.has(token)) {
      return null;
    }
    const parts = token.split('.');
    if (parts.length !== 3) {
      return null;
    }
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(header + '.' + payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return null;
    }
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      return claims.exp * 1000 > Date.now() ? claims : null;
    } catch {
      return null;
    }
  }

  revoke(token: string): void {
    this.revoked.add(token);
  }

  private sign(text: string): string {
    return createHmac('sha256', this.secret).update(text).digest('base64url');
  }
}
