// The native players bundle their own renderer; nothing to set up.
export {};
