// Passes at once but leaves a 20-second timer pending, which keeps its worker process from ending.
test('leaves a timer running that outlasts the run', () => {
  setTimeout(() => undefined, 20000);
});
