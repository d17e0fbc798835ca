// Passes and leaves nothing running, so a run can pair it with another fixture.
test('passes', () => {
  expect(1 + 1).toBe(2);
});
