// Loaded by the web build: every browser the game supports has crypto.getRandomValues.
export {};
