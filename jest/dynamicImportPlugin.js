// Under jest, `import()` becomes a require inside a promise (the CommonJS transform does that once
// this marker is set), so lazily loaded code runs in tests without Node's VM modules.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
