// Loaded under Jest: Node has crypto.getRandomValues, so there is nothing to install.
export {};
