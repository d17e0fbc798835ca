// Passes at once, while its console line comes 100 ms later, when the test is over.
test('leaves a log line running', () => {
  setTimeout(() => console.log('late'), 100);
});
