// Passes at once, while its require runs 100 ms later, when the test is over.
test('leaves an import running', () => {
  setTimeout(() => require('./lateModule'), 100);
});
