// Requires a module after 100 ms as well, but awaits it, so nothing outlasts the test.
test('waits for the work it starts', async () => {
  await new Promise(resolve => setTimeout(() => resolve(require('./lateModule')), 100));
});
