// Filled in as this area is built.
export {};
