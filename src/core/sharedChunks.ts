// The phone's bundle has no lazy chunks to share.
export {};
