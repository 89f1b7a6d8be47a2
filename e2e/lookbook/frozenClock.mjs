/*
 * Loaded into the sample backend before it starts (node --import): its clock stands still at LOOKBOOK_NOW, so
 * the seeded timestamps, and every "2h ago" drawn from them, are the same on every run.
 */
const fixed = Number(process.env.LOOKBOOK_NOW);

if (Number.isFinite(fixed)) {
  const RealDate = Date;
  class FrozenDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(fixed);
      else super(...args);
    }
    static now() {
      return fixed;
    }
  }
  globalThis.Date = FrozenDate;
}
