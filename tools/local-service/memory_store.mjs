// Storage for the identity provider: one set of maps per process, so the
// control endpoint can wipe every session, grant and token at once.

const grantScoped = new Set(['AccessToken', 'AuthorizationCode', 'RefreshToken']);

export function createMemoryStore() {
  const models = new Map(); // model name -> Map(id -> { payload, expiresAt })
  const byUid = new Map(); // session uid -> session id
  const byGrant = new Map(); // grant id -> Set of [model, id]

  const tableOf = (name) => {
    if (!models.has(name)) models.set(name, new Map());
    return models.get(name);
  };

  class MemoryAdapter {
    constructor(name) {
      this.name = name;
      this.table = tableOf(name);
    }

    async upsert(id, payload, expiresIn) {
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : Infinity;
      this.table.set(id, { payload: structuredClone(payload), expiresAt });
      if (payload.uid) byUid.set(payload.uid, id);
      if (grantScoped.has(this.name) && payload.grantId) {
        if (!byGrant.has(payload.grantId)) byGrant.set(payload.grantId, new Set());
        byGrant.get(payload.grantId).add(`${this.name}\u0000${id}`);
      }
    }

    async find(id) {
      const entry = this.table.get(id);
      if (!entry) return undefined;
      if (entry.expiresAt <= Date.now()) {
        this.table.delete(id);
        return undefined;
      }
      return structuredClone(entry.payload);
    }

    async findByUid(uid) {
      const id = byUid.get(uid);
      return id === undefined ? undefined : this.find(id);
    }

    async findByUserCode() {
      return undefined;
    }

    async consume(id) {
      const entry = this.table.get(id);
      if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id) {
      const entry = this.table.get(id);
      if (entry?.payload.uid) byUid.delete(entry.payload.uid);
      this.table.delete(id);
    }

    async revokeByGrantId(grantId) {
      const members = byGrant.get(grantId);
      if (!members) return;
      for (const member of [...members]) {
        const [name, id] = member.split('\u0000');
        if (name === this.name) {
          tableOf(name).delete(id);
          members.delete(member);
        }
      }
      if (members.size === 0) byGrant.delete(grantId);
    }
  }

  return {
    MemoryAdapter,
    clear() {
      // Adapters keep a reference to their table, so empty the tables in place.
      for (const table of models.values()) table.clear();
      byUid.clear();
      byGrant.clear();
    },
  };
}
