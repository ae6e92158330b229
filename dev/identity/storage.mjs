// Storage of the identity server's sessions, grants, codes and tokens.

/** In-memory storage of the provider's models, with the look-ups that the realm's session
 *  ending needs (sessions by account, grants of e-mail-link sign-ins). */
export function createMemoryStorage({ keepRotatedRefreshTokens }) {
  // Keyed by "model:id". Each value holds a payload and expiresAt in milliseconds, which is
  // undefined when the entry has no end.
  const entries = new Map();
  // Grant id to the keys of entries stored under it. destroy and expiry leave their keys here;
  // deleting such a stale key later does nothing.
  const grantMembers = new Map();
  const sessionIdsByUid = new Map();
  const linkGrants = new Map();

  const keyOf = (model, id) => `${model}:${id}`;
  const now = () => Date.now();

  // Expiry is lazy: no timer runs, and an outdated entry is dropped when a look-up through here
  // meets it. An entry whose expiresAt equals the present moment already counts as expired.
  function live(key) {
    const entry = entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= now()) {
      entries.delete(key);
      return undefined;
    }
    return entry;
  }

  class Adapter {
    constructor(model) {
      this.model = model;
    }

    /**
     * Replaces the whole entry, an earlier consumed mark included. The payload is cloned so that
     * later changes by the caller don't reach the store. expiresIn is in seconds: 60 gives now +
     * 60000 ms, while 0 or undefined gives no expiry.
     */
    async upsert(id, payload, expiresIn) {
      const key = keyOf(this.model, id);
      entries.set(key, {
        payload: structuredClone(payload),
        expiresAt: expiresIn ? now() + expiresIn * 1000 : undefined,
      });
      if (this.model === 'Session' && payload.uid) sessionIdsByUid.set(payload.uid, id);
      if (payload.grantId) {
        if (!grantMembers.has(payload.grantId)) grantMembers.set(payload.grantId, new Set());
        grantMembers.get(payload.grantId).add(key);
      }
    }

    async find(id) {
      const entry = live(keyOf(this.model, id));
      return entry ? structuredClone(entry.payload) : undefined;
    }

    async findByUid(uid) {
      // The uid index can outlive its session, so the result still goes through find, which yields
      // undefined for an expired or destroyed one.
      const id = sessionIdsByUid.get(uid);
      return id ? this.find(id) : undefined;
    }

    async findByUserCode(userCode) {
      for (const [key, entry] of entries) {
        if (key.startsWith(`${this.model}:`) && entry.payload.userCode === userCode) {
          return structuredClone(entry.payload);
        }
      }
      return undefined;
    }

    async consume(id) {
      // With keepRotatedRefreshTokens the token gets no consumed mark, so find goes on returning
      // it as unused.
      if (this.model === 'RefreshToken' && keepRotatedRefreshTokens) return;
      const entry = live(keyOf(this.model, id));
      // Marks the stored payload itself, in whole seconds, and leaves the entry's expiry as it
      // was.
      if (entry) entry.payload.consumed = Math.floor(now() / 1000);
    }

    async destroy(id) {
      entries.delete(keyOf(this.model, id));
    }

    async revokeByGrantId(grantId) {
      revokeGrant(grantId);
    }
  }

  // The grant's own entry is deleted by its key, as it need not be among the members. An unknown
  // grant id is harmless.
  function revokeGrant(grantId) {
    for (const key of grantMembers.get(grantId) ?? []) entries.delete(key);
    grantMembers.delete(grantId);
    entries.delete(keyOf('Grant', grantId));
  }

  return {
    Adapter,
    clear() {
      entries.clear();
      grantMembers.clear();
      sessionIdsByUid.clear();
      linkGrants.clear();
    },
    rememberLinkGrant(accountId, grantId) {
      if (!linkGrants.has(accountId)) linkGrants.set(accountId, new Set());
      linkGrants.get(accountId).add(grantId);
    },
    linkGrantsOf(accountId) {
      // Reading also forgets: a second call for the same account returns an empty list.
      const grants = [...(linkGrants.get(accountId) ?? [])];
      linkGrants.delete(accountId);
      return grants;
    },
    async revokeGrants(grantIds) {
      for (const grantId of grantIds) revokeGrant(grantId);
    },
    /** Ends the browser sessions of an account (the one named by sid, or all when no sid) and
     *  revokes the grants they carry for the client, so their refresh tokens stop working. */
    async endSessionsOf({ sub, sid, clientId }) {
      // Walks a snapshot, because revokeGrant and the delete below change the map during the loop.
      for (const [key, entry] of [...entries]) {
        if (!key.startsWith('Session:')) continue;
        const session = entry.payload;
        if (session.accountId !== sub) continue;
        if (sid && session.uid !== sid) continue;
        // A session without an authorization for this client is still ended, but no grant is
        // revoked for it.
        const grantId = session.authorizations?.[clientId]?.grantId;
        if (grantId) revokeGrant(grantId);
        entries.delete(key);
        sessionIdsByUid.delete(session.uid);
      }
    },
  };
}
