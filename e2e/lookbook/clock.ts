/** The moment the lookbook's pages and backends all take for "now": a weekday at midday UTC. */
export const LOOKBOOK_NOW = Date.UTC(2026, 5, 17, 12, 0, 0);
