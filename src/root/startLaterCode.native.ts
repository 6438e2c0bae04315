// The phones bundle the navigator with the rest, so there is no file to ask for early, and
// they embed their fonts.
export {};
