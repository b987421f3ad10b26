// Token bookkeeping of the sandbox's sign-in: bearer access tokens that can be expired on demand,
// and refresh tokens that stay valid until the sandbox is reset (the app keeps using the refresh
// token of its sign-in after PUT "/login", which answers only a new access token).

export interface AuthorizationJson {
  access_token: string;
  token_type: 'bearer';
  refresh_token: string;
  expires_in: number;
  scope: string;
  jti: string;
}

export type AccessCheck = { ok: true; memberId: number } | { ok: false; reason: 'unknown' | 'expired' };

const EXPIRES_IN_SECONDS = 3599;

function newToken(): string {
  return crypto.randomUUID().replaceAll('-', '') + crypto.randomUUID().replaceAll('-', '');
}

export class SessionStore {
  private access = new Map<string, { memberId: number; expired: boolean }>();
  private refresh = new Map<string, number>();

  issue(memberId: number): AuthorizationJson {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { memberId, expired: false });
    this.refresh.set(refreshToken, memberId);
    return {
      access_token: accessToken,
      token_type: 'bearer',
      refresh_token: refreshToken,
      expires_in: EXPIRES_IN_SECONDS,
      scope: 'read write',
      jti: crypto.randomUUID(),
    };
  }

  checkAccess(token: string): AccessCheck {
    const grant = this.access.get(token);
    if (!grant) return { ok: false, reason: 'unknown' };
    if (grant.expired) return { ok: false, reason: 'expired' };
    return { ok: true, memberId: grant.memberId };
  }

  memberForRefresh(token: string): number | undefined {
    return this.refresh.get(token);
  }

  /** Every access token issued so far stops working; refresh tokens keep working. */
  expireAll(): void {
    for (const grant of this.access.values()) grant.expired = true;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
