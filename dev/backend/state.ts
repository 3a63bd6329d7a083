import { randomBytes, randomInt } from 'node:crypto';

export type AccountType = 'cognito' | 'oauth2';

export type Account = {
  userId: string;
  username: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  picture: string;
  type: AccountType;
  isConfirmed: boolean;
  isGuest: boolean;
  /** Bodies of PUT /user/sync, oldest first. */
  syncs: unknown[];
};

export type Session = {
  accessToken: string;
  refreshToken?: string;
  idToken: string;
  userId: string;
  isExpired: boolean;
  /** When the access token stops working, in the stand-in's clock (ms). */
  expiresAt: number;
};

/** What a code check found: right (and now spent), wrong, or refused for too many wrong tries. */
export type CodeCheck = 'right' | 'wrong' | 'throttled';

export type MailKind = 'verification' | 'reset';
export type Mail = { to: string; kind: MailKind; code: string };

export const FAULT_KINDS = [
  'drop',
  'html',
  'empty',
  'status',
  'redirect',
  'hang',
  'stall',
  'cut',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A scripted failure; `times` counts the requests it still hits (default 1, Infinity for all). */
export type Fault = {
  method?: string;
  /** A path as the router sees it, or "*" for every path. */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  /** Where a `redirect` fault sends the request. */
  location?: string;
  times?: number;
};

export type Switches = {
  maintenance: boolean;
  /** When set, every GET /auth/refresh is answered with this status. */
  refreshStatus: number | null;
  /** Each refresh issues a new refresh token and retires the one it was given. */
  shouldRotateRefreshTokens: boolean;
  faults: Fault[];
};

export const ACCESS_TOKEN_LIFETIME_S = 3600;
/** Wrong codes in a row that lock an address's codes of one kind. */
export const MAX_WRONG_CODES = 5;
export const CODE_LOCKOUT_MS = 15 * 60 * 1000;
/** The app's callback address with the default site host. */
export const DEFAULT_OAUTH2_REDIRECTS = ['https://www.quorvelle.example/auth/oauth2/callback'];

export type BackendStateOptions = {
  /** The stand-in's clock in ms; token lifetimes and code lockouts follow it. */
  now?: () => number;
  /** The only redirect addresses the OAuth2 routes accept. */
  oauth2Redirects?: string[];
};

export type StoredObject = { body: Buffer; contentType: string | undefined };

export type ReceivedPost = { userId: string; body: unknown };

const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

export const SEEDED_PASSWORD = 'Password1!';

const seededAccounts = (): Account[] => [
  {
    userId: 'user-ada',
    username: 'ada',
    email: 'ada@example.com',
    password: SEEDED_PASSWORD,
    firstName: 'Ada',
    lastName: 'Lovelace',
    picture: '/pictures/ada.png',
    type: 'cognito',
    isConfirmed: true,
    isGuest: false,
    syncs: [],
  },
  {
    userId: 'user-pending',
    username: 'pending',
    email: 'pending@example.com',
    password: SEEDED_PASSWORD,
    firstName: 'Pen',
    lastName: 'Ding',
    picture: '',
    type: 'cognito',
    isConfirmed: false,
    isGuest: false,
    syncs: [],
  },
];

export class Outbox {
  mails: Mail[] = [];

  send(to: string, kind: MailKind): Mail {
    const mail = { to, kind, code: String(randomInt(100000, 1000000)) };
    this.mails.push(mail);
    return mail;
  }

  /** The code of the newest mail to the address, optionally of one kind. */
  lastCode(to: string, kind?: MailKind): string | undefined {
    const found = this.mails.filter(
      (mail) => mail.to === to.toLowerCase() && (!kind || mail.kind === kind),
    );
    return found[found.length - 1]?.code;
  }
}

/** The in-memory world of the stand-in: accounts, issued tokens, mails and failure switches. */
export class BackendState {
  readonly now: () => number;
  readonly oauth2Redirects: readonly string[];
  /** The stand-in's own address, set once it listens; its authorize page lives there. */
  url = '';
  accounts = new Map<string, Account>(seededAccounts().map((account) => [account.userId, account]));
  sessions = new Map<string, Session>();
  /** Refresh token to the access token issued with it. */
  refreshTokens = new Map<string, string>();
  outbox = new Outbox();
  /** Objects put into the upload bucket, by key ("audios/<file>"). */
  bucket = new Map<string, StoredObject>();
  /** Bodies of POST /post/to-post with the sender's user id, oldest first. */
  posts: ReceivedPost[] = [];
  /** Signs bucket addresses; new for every stand-in, so an address never outlives it. */
  bucketSecret = randomBytes(16).toString('hex');
  switches: Switches = {
    maintenance: false,
    refreshStatus: null,
    shouldRotateRefreshTokens: false,
    faults: [],
  };
  private spentCodes = new Set<string>();
  private codeAttempts = new Map<string, { wrong: number; lockedUntil: number }>();

  constructor({
    now = Date.now,
    oauth2Redirects = DEFAULT_OAUTH2_REDIRECTS,
  }: BackendStateOptions = {}) {
    this.now = now;
    this.oauth2Redirects = [...oauth2Redirects];
  }

  /**
   * Checks a mailed code of `kind`: only the newest one works, and only once; after
   * MAX_WRONG_CODES wrong ones every try is refused until the lockout has passed.
   */
  checkCode(email: string, kind: MailKind, code: string | undefined): CodeCheck {
    const key = `${kind}:${email}`;
    const attempts = this.codeAttempts.get(key) ?? { wrong: 0, lockedUntil: 0 };
    if (this.now() < attempts.lockedUntil) return 'throttled';
    const newest = this.outbox.lastCode(email, kind);
    const spentKey = `${key}:${code}`;
    if (code && code === newest && !this.spentCodes.has(spentKey)) {
      this.spentCodes.add(spentKey);
      this.codeAttempts.delete(key);
      return 'right';
    }
    attempts.wrong += 1;
    if (attempts.wrong >= MAX_WRONG_CODES) {
      attempts.wrong = 0;
      attempts.lockedUntil = this.now() + CODE_LOCKOUT_MS;
    }
    this.codeAttempts.set(key, attempts);
    return 'wrong';
  }

  findByEmail(email: unknown): Account | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.email === wanted);
  }

  findByUsername(username: unknown): Account | undefined {
    return [...this.accounts.values()].find((account) => account.username === username);
  }

  issueSession(account: Account, withRefreshToken = !account.isGuest): Session {
    const session: Session = {
      accessToken: token('at'),
      idToken: token('id'),
      userId: account.userId,
      isExpired: false,
      expiresAt: this.now() + ACCESS_TOKEN_LIFETIME_S * 1000,
      ...(withRefreshToken ? { refreshToken: token('rt') } : {}),
    };
    this.sessions.set(session.accessToken, session);
    if (session.refreshToken) this.refreshTokens.set(session.refreshToken, session.accessToken);
    return session;
  }

  /** A new access token for a refresh token of the named user; the refresh token may rotate. */
  refresh(refreshToken: string, username: unknown): Session | null {
    const previous = this.sessions.get(this.refreshTokens.get(refreshToken) ?? '');
    // A refused refresh changes nothing: the tokens it was given stay good.
    if (!previous || this.accounts.get(previous.userId)?.username !== username) return null;
    const session: Session = {
      ...previous,
      accessToken: token('at'),
      isExpired: false,
      expiresAt: this.now() + ACCESS_TOKEN_LIFETIME_S * 1000,
    };
    previous.isExpired = true;
    if (this.switches.shouldRotateRefreshTokens) {
      this.refreshTokens.delete(refreshToken);
      session.refreshToken = token('rt');
    }
    this.sessions.set(session.accessToken, session);
    this.refreshTokens.set(session.refreshToken ?? refreshToken, session.accessToken);
    return session;
  }

  revokeUser(userId: string) {
    for (const [access, session] of this.sessions) {
      if (session.userId !== userId) continue;
      this.sessions.delete(access);
      if (session.refreshToken) this.refreshTokens.delete(session.refreshToken);
    }
  }

  /** The account behind a bearer header, or null when the token is unknown or expired. */
  authenticate(authorization: unknown): Account | null {
    if (typeof authorization !== 'string') return null;
    const match = /^Bearer (\S+)$/.exec(authorization);
    const session = match ? this.sessions.get(match[1] ?? '') : undefined;
    if (!session || session.isExpired || this.now() >= session.expiresAt) return null;
    return this.accounts.get(session.userId) ?? null;
  }

  /** Makes one access token, or every one, refused with 401 from now on. */
  expireAccessToken(accessToken?: string) {
    for (const session of this.sessions.values()) {
      if (!accessToken || session.accessToken === accessToken) session.isExpired = true;
    }
  }

  addAccount(fields: Partial<Account> & Pick<Account, 'email'>): Account {
    const id = `user-${randomBytes(6).toString('hex')}`;
    const account: Account = {
      userId: id,
      username: id,
      password: SEEDED_PASSWORD,
      firstName: '',
      lastName: '',
      picture: '',
      type: 'cognito',
      isConfirmed: true,
      isGuest: false,
      syncs: [],
      ...fields,
      email: fields.email.trim().toLowerCase(),
    };
    this.accounts.set(account.userId, account);
    return account;
  }

  /** Takes the first fault that matches the request and counts it down. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.switches.faults.find(
      (item) =>
        (item.path === '*' || item.path === path) &&
        (!item.method || item.method.toUpperCase() === method) &&
        (item.times ?? 1) > 0,
    );
    if (fault) fault.times = (fault.times ?? 1) - 1;
    return fault;
  }
}
